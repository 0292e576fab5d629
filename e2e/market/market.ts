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

/** What ion-refresher hands the page when the member pulls and lets go. */
export async function pullToRefresh(page: Page, name: string): Promise<void> {
  await shown(page, name)
    .locator('ion-refresher')
    .evaluate((refresher: HTMLIonRefresherElement) =>
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => refresher.complete() } }),
      ),
    );
}

/** The offsets of the feed requests sent from now on. */
export function feedOffsets(app: App): number[] {
  const offsets: number[] = [];
  app.page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/product/get')
      offsets.push(Number((request.postDataJSON() as { offset?: unknown }).offset));
  });
  return offsets;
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

/** The JSON bodies sent to an API path from now on, in order. */
export function sent(app: App, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  app.page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api/v1${path}`)
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}
