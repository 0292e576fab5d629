import { Page, expect } from '@playwright/test';
import type { App } from '../fixtures';

/** The page of that name while it is the one shown on the root navigation. */
export function shown(page: Page, name: string) {
  return page.locator(`ion-nav#root-nav > page-${name}:not(.ion-page-hidden)`);
}

/** Home with its first feed page in, as a guest (through the welcome slides' START) or as `user`. */
export async function openHome(app: App, user?: { token: string }): Promise<void> {
  if (user) await app.openAs(user);
  else {
    await app.open();
    await app.page.evaluate(() => window.kelviraTest.setRoot('home'));
  }
  await expect(shown(app.page, 'home').locator('app-product-card').first()).toBeVisible();
  await app.noOverlay();
}

export function cards(page: Page, name: string) {
  return shown(page, name).locator('app-product-card');
}

/**
 * Scrolls away from the end and back: at the end already, the infinite scroll only asks again
 * once the list has moved.
 */
export async function scrollAgain(app: App, scope: string): Promise<void> {
  const content = app.page.locator(`${scope} ion-content`);
  await content.evaluate((el: HTMLIonContentElement) => el.scrollByPoint(0, -300, 0));
  await app.page.waitForTimeout(100);
  await app.scrollToEnd(scope);
}
