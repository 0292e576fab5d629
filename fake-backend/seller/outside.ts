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

function placeholder(width: number, height: number, text: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#ccc"/><text x="50%" y="50%" font-family="sans-serif" font-size="20" fill="#666" text-anchor="middle" dominant-baseline="middle">${escape(text)}</text></svg>`;
}

/** The maps script and the placeholder-image service of the local build. */
export function sellerOutside(path: string, query: URLSearchParams, state: State): OutsideReply | undefined {
  if (path === '/maps/api/js') {
    if (!query.get('key') || query.get('libraries') !== 'places') return undefined;
    return { type: 'text/javascript; charset=utf-8', body: mapsScript(state) };
  }
  const size = /^\/placeholder\/(\d{2,4})x(\d{2,4})$/.exec(path);
  if (size) return { type: 'image/svg+xml', body: placeholder(+size[1], +size[2], query.get('text') ?? '') };
  return undefined;
}
