import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { State } from '../state';

/** A reply of an outside service that the fake stands in for. */
export interface OutsideReply {
  type: string;
  body: string;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The maps script with the places table of the seed, served at the configured maps address. */
function mapsScript(state: State): string {
  return readFileSync(join(__dirname, 'maps-stand-in.js'), 'utf8').replace(
    '__PLACES__',
    JSON.stringify(state.seller.places),
  );
}

/** Not a real QR code: a framed square with the text, enough to see which code the page asked for. */
function qrImage(text: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="#fff"/><rect x="10" y="10" width="180" height="180" fill="none" stroke="#000" stroke-width="12"/><rect x="30" y="30" width="40" height="40"/><rect x="130" y="30" width="40" height="40"/><rect x="30" y="130" width="40" height="40"/><text x="100" y="110" font-family="monospace" font-size="16" text-anchor="middle">${escape(text)}</text></svg>`;
}

function placeholder(width: number, height: number, text: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#ccc"/><text x="50%" y="50%" font-family="sans-serif" font-size="20" fill="#666" text-anchor="middle" dominant-baseline="middle">${escape(text)}</text></svg>`;
}

/** The maps script, the QR-code image service and the placeholder pictures of the local build. */
export function sellerOutside(path: string, query: URLSearchParams, state: State): OutsideReply | undefined {
  if (path === '/maps/api/js') {
    if (!query.get('key') || query.get('libraries') !== 'places') return undefined;
    return { type: 'text/javascript; charset=utf-8', body: mapsScript(state) };
  }
  if (path === '/qr/chart' && query.get('cht') === 'qr')
    return { type: 'image/svg+xml', body: qrImage(query.get('chl') ?? '') };
  const size = /^\/(\d{2,4})x(\d{2,4})$/.exec(path);
  if (size) return { type: 'image/svg+xml', body: placeholder(+size[1], +size[2], query.get('text') ?? '') };
  return undefined;
}
