import { Locator, Page, expect } from '@playwright/test';
import { App, MEMBER, SELLER } from '../fixtures';

export const FEED = 'page-timeline';
export const DETAIL = 'page-timeline-detail';
export const EDITOR = 'ion-modal page-timeline-form';

/** Rahmat (member 1) writes the newest post; Siti (member 2) is another member. */
export const RAHMAT = { ...SELLER, id: 1, firstname: 'Rahmat', lastname: 'Hidayat' };
export const SITI = {
  ...MEMBER,
  id: 2,
  firstname: 'Siti',
  lastname: 'Aminah',
  images: '/upload/photos/siti.png',
};

/** Opens the feed from the side menu as a member whose stored record carries the id. */
export async function openFeed(app: App, who: typeof RAHMAT | typeof SITI = RAHMAT): Promise<void> {
  const { token, email: _e, password: _p, ...extra } = who;
  await app.openAs({ token }, extra);
  await app.menu('Vudad Ozerode');
  await expect(app.page.locator(`${FEED} app-post-card`).first()).toBeVisible();
  await app.noOverlay();
}

export function card(page: Page, text: string | RegExp, scope = FEED): Locator {
  return page.locator(`${scope} app-post-card`).filter({ hasText: text });
}

/** The addresses `window.open` was asked for, with its target and features, instead of opening them. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (...args: unknown[]) => (opened.push(args), null);
  });
}

export function openedLinks(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { openedLinks: unknown[][] }).openedLinks);
}

/** Taps an entry of the open popover menu. */
export async function chooseInMenu(page: Page, label: string): Promise<void> {
  const menu = page.locator('ion-popover');
  await menu
    .getByRole('button', { name: label })
    .or(menu.locator('ion-item', { hasText: label }))
    .first()
    .click();
  await expect(menu).toHaveCount(0);
}

/** The labels the open popover menu offers. */
export async function menuLabels(page: Page): Promise<string[]> {
  const menu = page.locator('ion-popover');
  await expect(menu.locator('ion-spinner')).toHaveCount(0);
  return menu.locator('ion-item').allInnerTexts();
}
