/*
 * Tests the modal that finds a member by keyword, both from the registration form and opened
 * directly through `openModal`. A search sends a request to `/nearest-code`, the reply becomes
 * rows below a company row, and a tap on a row closes the modal with that record. `modalResult`
 * then tells a choice from a mere closing, which yields undefined. Request listeners and faults
 * are set before the step that sends the request they concern.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const rows = (page: Page) => page.locator('ion-modal page-cari-sahabat .list-row');

async function search(page: Page, keyword: string) {
  await page.locator('ion-modal ion-searchbar input').fill(keyword);
}

test.describe('member picker', () => {
  test('the registration takes the picked member into "ID Sahabat"', async ({ app, page }) => {
    await app.open();
    await app.push('register');
    await page.getByRole('button', { name: 'Cari Sahabat' }).click();
    await expect(page.locator('ion-modal ion-title')).toHaveText('Cari Sahabat');
    await expect(rows(page).first()).toHaveText('ZLV0001');
    // Eighteen seeded members plus the company row.
    await expect(rows(page)).toHaveCount(19);
    // Waiting begins before the typing, or a quick request could be gone already; the 'siti'
    // condition passes over the load without a keyword that filled the 19 rows.
    const searched = page.waitForRequest(
      (r) => r.url().includes('/nearest-code') && r.url().includes('siti'),
    );
    await search(page, 'siti');
    const request = await searched;
    const query = new URL(request.url()).searchParams;
    expect([...query.keys()]).toEqual(['latitude', 'longitude', 'offset', 'keyword']);
    expect(request.postDataJSON()).toEqual({
      keyword: 'siti',
      limit: 10,
      longitude: 106.68389262,
      latitude: -6.17273117,
      offset: 1,
    });
    await expect(rows(page)).toHaveText(['ZLV0001', 'ZLV1002']);
    await rows(page).nth(1).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('page-register').getByLabel('ID Sahabat', { exact: true })).toHaveValue(
      'ZLV1002',
    );

    // The company row is first whatever the keyword, also when no member matches.
    await page.getByRole('button', { name: 'Cari Sahabat' }).click();
    await search(page, 'tidak ada');
    await expect(rows(page)).toHaveText(['ZLV0001']);
    await rows(page).first().click();
    await expect(page.locator('page-register').getByLabel('ID Sahabat', { exact: true })).toHaveValue(
      'ZLV0001',
    );
  });

  test('a keyword with signs reaches the server whole', async ({ app, page }) => {
    await app.open();
    await app.openModal('cari-sahabat');
    await expect(rows(page)).toHaveCount(19);
    // `%26` is the encoded `&`. Sent raw, the sign would end the value at 'a' and add a parameter
    // 'b', and `#` would cut off the rest, which the two checks on the query would reveal.
    const searched = page.waitForRequest((r) => r.url().includes('/nearest-code') && r.url().includes('%26'));
    await search(page, 'a&b=c #+d');
    const query = new URL((await searched).url()).searchParams;
    expect(query.get('keyword')).toBe('a&b=c #+d');
    expect([...query.keys()]).toEqual(['latitude', 'longitude', 'offset', 'keyword']);
  });

  for (const height of [844, 1000]) {
    test(`at 390x${height} every member shows without a scroll`, async ({ app, page }) => {
      await page.setViewportSize({ width: 390, height });
      await app.open();
      await app.openModal('cari-sahabat');
      await expect(rows(page)).toHaveCount(19);
      await expect(rows(page).last()).toHaveText('ZLV1018');
      // The scrolling element sits inside the shadow root of `ion-content`, so its position is
      // read through `getScrollElement`; 0 shows that the list has not been moved to get the last
      // row.
      const top = await page
        .locator('ion-modal page-cari-sahabat ion-content')
        .evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
      expect(top).toBe(0);
    });
  }

  test('scrolling pages on, an empty page steps back, and closing returns nothing', async ({ app, page }) => {
    // Thirty-two more members than the seed's eighteen: the rows overflow a phone's screen.
    const members = app.backend.state.accounts.members;
    // Adds ids 100 to 131 with codes ZLV2100 to ZLV2131, so 18 + 32 + 1 = 51 rows in all. The
    // copies drop the token of the member they are made from, so that they don't share it.
    for (let i = 0; i < 32; i++)
      members.push({ ...members[3], id: 100 + i, token: undefined, reference_code: `ZLV2${100 + i}` });
    const offsets: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/nearest-code')) offsets.push(new URL(r.url()).searchParams.get('offset') ?? '');
    });
    await app.open();
    await app.openModal('cari-sahabat');
    await expect(rows(page).first()).toBeVisible();
    const first = await rows(page).count();
    expect(first).toBeLessThan(51);
    // The number of rows at the start depends on how many pages the screen takes. From 21, for
    // instance, the loop expects 31, 41 and 51.
    for (let shown = first; shown < 51; shown += 10) {
      await app.scrollToEnd('ion-modal page-cari-sahabat');
      await expect(rows(page)).toHaveCount(Math.min(shown + 10, 51));
    }
    await expect(rows(page).last()).toHaveText('ZLV2131');
    await app.scrollToEnd('ion-modal page-cari-sahabat');
    await expect.poll(() => offsets.slice(-2)).toEqual(['5', '6']);
    // The 50 members take five pages of ten, so page 6 was empty. The spinner must be gone and the
    // list moved off its end, or the next scroll would not count as a new arrival there. The
    // second 6 shows the step back: without it 7 would follow.
    await expect(page.locator('ion-modal ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    await page
      .locator('ion-modal page-cari-sahabat ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await app.scrollToEnd('ion-modal page-cari-sahabat');
    await expect.poll(() => offsets.slice(-2)).toEqual(['6', '6']);
    await app.noOverlay();
    await page.locator('ion-modal').getByRole('button', { name: 'Tutup' }).click();
    expect(await app.modalResult()).toBeUndefined();
  });

  test('a failed search shows no alert and leaves a blank company row that hands back an empty record', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.fault('/nearest-code', 'abort');
    await app.openModal('cari-sahabat');
    await expect(page.locator('ion-modal ion-title')).toHaveText('Cari Sahabat');
    await app.noOverlay();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // One row without text: the failed load brought no company record to fill it.
    await expect(rows(page)).toHaveText(['']);
    await rows(page).first().click();
    expect(await app.modalResult()).toEqual({ save: true, data: {} });
  });

  test('a failed search leaves the picker searchable', async ({ app, page }) => {
    await app.open();
    await app.fault('/nearest-code', 'abort');
    await app.openModal('cari-sahabat');
    await app.noOverlay();
    // The fault hit only the opening load, so this search gets a real reply.
    await search(page, 'dewi');
    await expect(rows(page)).toHaveText(['ZLV0001', 'ZLV1004']);
    await app.pressBack();
    expect(await app.modalResult()).toBeUndefined();
  });

  test('a refusal shows its msg and an empty list', async ({ app, page }) => {
    await app.open();
    await app.openModal('cari-sahabat');
    await expect(rows(page)).toHaveCount(19);
    await app.fault('/nearest-code', { status: 200, json: { error: true, msg: 'Pencarian gagal' } });
    await search(page, 'budi');
    await expect(app.alert('Pencarian gagal')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(rows(page)).toHaveCount(1);
    await app.noOverlay();
  });
});
