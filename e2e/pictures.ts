import { Page, expect } from '@playwright/test';
import { resolve } from 'node:path';

/** Small PNG fixtures for the gallery's file chooser. */
export const PICTURES = {
  ktp: resolve(__dirname, 'pictures', 'ktp.png'),
  photo: resolve(__dirname, 'pictures', 'photo.png'),
};

/** Taps a picture control, then "Gallery" in its action sheet, and picks `file` (or several) in the file chooser. */
export async function pickFromGallery(page: Page, control: string, file: string | string[]): Promise<void> {
  await page.getByRole('button', { name: control }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: 'Gallery' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
  await expect(sheet).toHaveCount(0);
}

/** The crop screen's "Done", once the picture is on it. */
export async function cropDone(page: Page): Promise<void> {
  const screen = page.locator('app-crop-screen');
  await expect(screen.locator('cropper-selection')).toBeAttached();
  await screen.getByRole('button', { name: 'Done' }).click();
  await expect(screen).toHaveCount(0);
}
