import { Page, expect } from '@playwright/test';
import type { App } from '../fixtures';

/** A member with few points: 40, less than most denominations cost. */
export const POOR_MEMBER = { token: 'tok-budi-store-in-process' };

/** The page of that name while it is the one shown on the root navigation. */
export function shown(page: Page, name: string) {
  return page.locator(`ion-nav#root-nav > page-${name}:not(.ion-page-hidden)`);
}

export function modal(page: Page) {
  return page.locator('ion-modal');
}

/** Types at the end of the field as a user does, key by key, so every change of the number is seen. */
export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  const input = shown(page, name).locator('ion-input input');
  await input.focus();
  await input.press('End');
  await input.pressSequentially(text);
}

/** Taps a row of the picker modal and waits until the modal has closed. */
export async function pickRow(page: Page, label: string): Promise<void> {
  await modal(page).locator('ion-item', { hasText: label }).first().click();
  await expect(modal(page)).toHaveCount(0);
}

/** The credit form opened by `user` (a guest when none), a number typed and a denomination chosen. */
export async function creditChosen(
  app: App,
  user: { token: string } | undefined,
  number: string,
  label: string,
) {
  if (user) await app.openAs(user);
  else await app.open();
  await app.push('order-pulsa');
  await typeInto(app.page, 'order-pulsa', number);
  await tapButton(app.page, 'order-pulsa', 'Pilih Nominal');
  await pickRow(app.page, label);
}

export async function tapButton(page: Page, name: string, text: string): Promise<void> {
  await shown(page, name).getByRole('button', { name: text, exact: true }).click();
}

/** The body of the next request to an API path, once it is sent. */
export async function nextBody(app: App, path: string): Promise<Record<string, unknown>> {
  const request = await app.page.waitForRequest((r) => new URL(r.url()).pathname === `/api/v1${path}`);
  return request.postDataJSON() as Record<string, unknown>;
}

export function balance(app: App, id: number): number | undefined {
  return app.backend.state.accounts.members.find((m) => m.id === id)?.totalDeposit;
}
