/*
 * Opens the order list and then its first order, and saves a screenshot of each without asserting
 * anything.
 */
import { MEMBER, test } from '../fixtures';

test('shots', async ({ app, page }) => {
  await app.openAs(MEMBER);
  await app.push('order-list');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/shots/order-list.png' });
  await page.locator('button.order').first().click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/shots/order-detail.png' });
});
