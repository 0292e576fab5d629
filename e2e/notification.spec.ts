/*
 * Tests the notification list and its badge in the menu, which a successful first page clears and
 * a refused one leaves. `asked` records the requested page numbers, and comparing them with the
 * row counts shows whether a page was loaded by the list itself or by a scroll. Its listener sees
 * only later requests, so it is attached before the list opens.
 */
import { Page } from '@playwright/test';
import { MEMBER, SELLER, expect, test } from './fixtures';

const rows = (page: Page) => page.locator('page-notification .list-row.message');
/** The page numbers the notification list asks for, in order. */
function asked(page: Page): number[] {
  const offsets: number[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/notification/get')) offsets.push(r.postDataJSON().offset);
  });
  return offsets;
}

const badge = (page: Page) =>
  page.locator('ion-menu ion-item.menu-entry', { hasText: 'Notification' }).locator('ion-badge');

test.describe('notification list', () => {
  test('page 1 clears the badge, the scroll pages on, and an empty page steps back', async ({
    app,
    page,
  }) => {
    const offsets = asked(page);
    await app.openAs(SELLER);
    await app.menu();
    await expect(badge(page)).toHaveText('3');
    await page.locator('ion-menu ion-item', { hasText: 'Notification' }).click();
    await expect(rows(page).first()).toContainText('Selamat datang di Zelvani');
    // Ten rows don't fill the screen, so page 2 has come without a scroll; page 3 adds the last
    // three, and page 4 is empty.
    await expect(rows(page)).toHaveCount(20);
    await app.scrollToEnd('page-notification');
    await expect(rows(page)).toHaveCount(23);
    await app.scrollToEnd('page-notification');
    await expect.poll(() => offsets).toEqual([1, 2, 3, 4]);
    // Back to the top first, so that the next scroll reaches the end anew. Page 4 is then asked
    // for again, not 5, because the empty reply did not advance the count.
    await page
      .locator('page-notification ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await app.scrollToEnd('page-notification');
    await expect.poll(() => offsets).toEqual([1, 2, 3, 4, 4]);
    // A tap on a message leads nowhere: the list stays the active page.
    await rows(page).first().click();
    expect(await app.activeName()).toBe('notification');
    await app.pressBack();
    await app.menu();
    await expect(badge(page)).toHaveCount(0);
  });

  for (const height of [844, 1000]) {
    test(`at 390x${height} the next pages load until the screen is full, without a scroll`, async ({
      app,
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      const offsets = asked(page);
      await app.openAs(SELLER);
      await app.menu('Notification');
      await expect.poll(() => offsets).toEqual([1, 2]);
      await expect(rows(page)).toHaveCount(20);
      const content = page.locator('page-notification ion-content');
      const overflows = await content.evaluate(async (el: HTMLIonContentElement) => {
        const scroller = await el.getScrollElement();
        return scroller.scrollHeight > scroller.clientHeight;
      });
      // Page 2 filled the screen; what is left comes with the scroll.
      expect(overflows).toBe(true);
      await app.scrollToEnd('page-notification');
      await expect(rows(page)).toHaveCount(23);
    });
  }
  test('a refused first page shows its msg and leaves the badge', async ({ app, page }) => {
    await app.openAs(SELLER);
    // The refusal comes with status 200, so it is `error: true` in the body, not the HTTP status,
    // that marks it.
    await app.fault('/notification/get', { status: 200, json: { error: true, msg: 'Sesi berakhir' } });
    await app.menu('Notification');
    await expect(app.alert('Sesi berakhir')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await app.pressBack();
    await app.menu();
    await expect(badge(page)).toHaveText('3');
  });

  test('a failed first page offers "Coba lagi", which loads the list', async ({ app, page }) => {
    await app.openAs(MEMBER);
    // The fault holds for one request, so the retry reaches the backend and gets the member's two
    // messages.
    await app.fault('/notification/get', 'abort');
    await app.menu('Notification');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(rows(page)).toHaveText([
      'Transfer poin dari ZLV1001 telah diterima',
      'Top up anda sedang diverifikasi',
    ]);
  });
});
