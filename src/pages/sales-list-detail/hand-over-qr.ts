import { encode } from 'uqr';

/** The drawn image's side, in pixels. */
export const QR_SIDE = 200;

/** The dark modules of the code, row by row: error correction M, no quiet zone. */
export function handOverModules(code: string): boolean[][] {
  return encode(code, { ecc: 'M', border: 0 }).data;
}

/**
 * The hand-over code as a 200x200 QR image, drawn on the phone: the code is what completes a cash
 * order, so it is never sent to an outside service to be drawn.
 */
export function handOverImage(code: string): string {
  const modules = handOverModules(code);
  const size = modules.length;
  let dark = '';
  modules.forEach((row, y) =>
    row.forEach((on, x) => {
      if (on) dark += `M${x} ${y}h1v1h-1z`;
    }),
  );
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${QR_SIDE}" height="${QR_SIDE}" ` +
    `viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="#fff"/><path d="${dark}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
