import jsQR from 'jsqr';
import { QR_SIDE, handOverImage, handOverModules } from './hand-over-qr';

/** The modules as a scanner sees them on the white card: 4 pixels a module, a light border round. */
function scan(modules: boolean[][]): string | undefined {
  const scale = 4;
  const border = 4;
  const side = (modules.length + 2 * border) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  modules.forEach((row, y) =>
    row.forEach((on, x) => {
      if (!on) return;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          const at = (((y + border) * scale + dy) * side + (x + border) * scale + dx) * 4;
          pixels.fill(0, at, at + 3);
        }
    }),
  );
  return jsQR(pixels, side, side)?.data;
}

describe('hand-over QR code', () => {
  it.each([
    ['a code of the fake backend', 'ZLV-523-1637'],
    ['a code that would break a query string', 'A1&chs=1x1#x'],
    ['digits only', '0042'],
    ['a long code', 'ZLV-'.repeat(30)],
  ])('holds %s exactly', (_what, code) => {
    expect(scan(handOverModules(code))).toBe(code);
  });

  // Alphanumeric codes: level L would keep 21 characters in 21 modules, Q and H need more than 25
  // for 30; only M gives these sizes.
  it.each([
    [12, 21],
    [21, 25],
    [30, 25],
  ])('a code of %i characters takes %i modules a side, no border', (length, side) => {
    const modules = handOverModules('ZLV-523-1637-ABCDEFGHIJKLMNOPQRSTU'.slice(0, length));
    expect(modules).toHaveLength(side);
    // The finder pattern starts at the very corner.
    expect(modules[0].slice(0, 7)).toEqual(Array(7).fill(true));
  });

  it('draws the modules edge to edge on a 200x200 image, with nothing to fetch', () => {
    const svg = decodeURIComponent(handOverImage('ZLV-523-1637').replace(/^data:image\/svg\+xml,/, ''));
    expect(svg).toContain(`width="${QR_SIDE}" height="${QR_SIDE}" viewBox="0 0 21 21"`);
    expect(svg).not.toMatch(/href|url\(|<image/);
  });
});
