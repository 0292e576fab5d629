import { Page, expect } from '@playwright/test';
import { type App, shown } from '../fixtures';

/** Home with its first feed page in, as a guest (home set as the root) or as `user`. */
export async function openHome(app: App, user?: { token: string }): Promise<void> {
  if (user) await app.openAs(user);
  else {
    await app.open();
    await app.page.evaluate(() => window.kelviraTest.setRoot('home'));
  }
  await expect(cards(app.page, 'home').first()).toBeVisible();
  await app.noOverlay();
}

export function cards(page: Page, name: string) {
  return shown(page, name).locator('app-product-card');
}
