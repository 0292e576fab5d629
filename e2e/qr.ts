import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';

/**
 * Reads the QR code in `shown` as a phone's camera would: from a screenshot of what is on the
 * screen, white card included. Undefined when no code can be read.
 */
export async function readQr(shown: Locator): Promise<string | undefined> {
  const png = (await shown.screenshot()).toString('base64');
  const { width, height, pixels } = await shown.page().evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: image.width, height: image.height, pixels: Array.from(image.data) };
  }, png);
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data;
}
