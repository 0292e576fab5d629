import { Locator, Page, expect } from '@playwright/test';

/** Rests the pointer on an element until the press counts as long. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** Pull-to-refresh as the refresher reports it to the page. */
export async function pullToRefresh(page: Page, scope: string): Promise<void> {
  await page.locator(`${scope} ion-refresher`).dispatchEvent('ionRefresh');
}

/** The infinite scroll reaching the end of the list. */
export async function scrollToEnd(page: Page, scope: string): Promise<void> {
  await page.locator(`${scope} ion-infinite-scroll`).dispatchEvent('ionInfinite');
}

/** Picks an option of a select by the texts the member sees. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator(`ion-select[label="${label}"]`).click();
  const picker = page.locator('ion-alert.select-alert');
  await picker.getByRole('radio', { name: option }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

export function field(page: Page, label: string): Locator {
  return page.locator(`ion-input[label="${label}"] input, ion-textarea[label="${label}"] textarea`);
}

/** Types into the open prompt and taps one of its buttons. */
export async function answerPrompt(page: Page, text: string, button = 'Ok'): Promise<void> {
  const prompt = page.locator('ion-alert').filter({ has: page.locator('input') });
  await prompt.locator('input').fill(text);
  await prompt.getByRole('button', { name: button }).click();
  await expect(prompt).toHaveCount(0);
}

/** The JSON bodies sent to an API path from now on. */
export function bodies(page: Page, path: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api/v1${path}`)
      sent.push(request.postDataJSON() as Record<string, unknown>);
  });
  return sent;
}
