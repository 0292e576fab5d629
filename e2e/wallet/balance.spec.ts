/*
 * Signs in as a member or a seller and checks the point balances, their history modals and the
 * paged cashback list against a backend whose state the tests can reach. Tests change that state
 * directly through `app.backend.state`, so the screen learns of a new figure only by asking again.
 * Faults and request counters are set before the step that sends the request, since they act on
 * what comes after them.
 */
import { MEMBER, SELLER, expect, test } from '../fixtures';

const SALDO = 'page-saldo-point';

test.describe('balance screen', () => {
  test('shows both balances and opens each history newest first', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.menu('Saldo Point');
    await expect(page.locator(`${SALDO} ion-title`)).toHaveText('Point');
    await expect(page.locator(`${SALDO} .amount.deposit`)).toHaveText('300 Point');
    await expect(page.locator(`${SALDO} .amount.cashback`)).toHaveText('12 Point');

    await page.locator(`${SALDO} ion-item`, { hasText: 'Poin Utama' }).click();
    const main = page.locator('ion-modal page-deposit-detail');
    await expect(main.locator('ion-title')).toHaveText('Saldo Utama');
    // An array given to toHaveText checks the number of elements and their order too, so this
    // fails on a missing, extra or misplaced row.
    await expect(main.locator('.list-divider')).toHaveText([
      '2026-12-18 08:30:00',
      '2026-12-05 12:05:00',
      '2026-12-02 10:00:00',
    ]);
    await expect(main.locator('.list-row.entry').first()).toContainText('Debit Point');
    await expect(main.locator('.list-row.entry').last()).toContainText('Kredit Point');
    await main.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator(`${SALDO} .amount.cashback`).click();
    const cashback = page.locator('ion-modal page-cashback-detail');
    await expect(cashback.locator('ion-title')).toHaveText('Cashback');
    await expect(cashback.locator('.entry .list-divider').first()).toHaveText('TRF-2026-0009');
    await expect(cashback.locator('.entry').first()).toContainText('Receive Point');
    await app.pressBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator(`${SALDO} .amount.deposit`)).toHaveText('300 Point');
    await app.noOverlay();
  });

  test('a balance changed on the server shows after pull-to-refresh; a failed refresh keeps it', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER);
    await app.push('saldo-point');
    await expect(page.locator(`${SALDO} .amount.deposit`)).toHaveText('300 Point');
    // Member 1 is the signed-in member. The change is made behind the screen's back, so 300 stays
    // shown until a profile read succeeds.
    app.backend.state.accounts.members[1].totalDeposit = 1300;
    // The fault meets one request: the first pull fails and the second gets through without
    // anything being reset.
    await app.fault('/me', 'abort');
    const profiles = app.count('/me', 'GET');
    await app.pullToRefresh(SALDO);
    // The old balance was on screen before the pull too, so the check below means something only
    // once the request is known to have gone out.
    await expect.poll(() => profiles.n).toBe(1);
    await expect(page.locator(`${SALDO} .amount.deposit`)).toHaveText('300 Point');
    await expect(app.alert('Terjadi kesalahan')).toHaveCount(0);
    await app.pullToRefresh(SALDO);
    await expect(page.locator(`${SALDO} .amount.deposit`)).toHaveText('1300 Point');
  });

  test('a failed first load offers "Coba lagi", which loads the balances', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.fault('/me', { status: 500, json: { error: true, msg: 'Server error' } });
    await app.push('saldo-point');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    // The text is compared whole, so this says there is no number at all before the first load,
    // not a zero.
    await expect(page.locator(`${SALDO} .amount.deposit`)).toHaveText('Point');
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(page.locator(`${SALDO} .amount.deposit`)).toHaveText('300 Point');
  });

  test('the home icon of the main-point history leaves for the home screen', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('saldo-point');
    await page.locator(`${SALDO} .amount.deposit`).click();
    await page.locator('ion-modal page-deposit-detail').getByRole('button', { name: 'Home' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => app.activeName()).toBe('home');
  });

  test('a refused history shows its msg and stays empty', async ({ app, page }) => {
    await app.openAs(MEMBER);
    // The refusal comes with status 200 and `error: true`, and its msg is shown; the 500 above led
    // to the general alert instead.
    await app.fault('/cashback/detail/get', {
      status: 200,
      json: { error: true, msg: 'Data belum tersedia' },
    });
    await app.openModal('deposit-detail');
    await expect(app.alert('Data belum tersedia')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-modal page-deposit-detail .list-row.entry')).toHaveCount(0);
    await app.noOverlay();
  });
});

test.describe('cashback list', () => {
  test('pages through the orders; a refresh renews the rows and keeps the first total', async ({
    app,
    page,
  }) => {
    const sent = app.requests('/cashback/get');
    await app.openAs(SELLER);
    await app.push('cashback-list');
    const list = page.locator('page-cashback-list');
    await expect(list.locator('.total h1')).toHaveText('85 Point');
    // Eleven rows do not fill the screen: the next pages come without a scroll, up to the empty one.
    await expect(list.locator('.list-row.order')).toHaveCount(11);
    await expect(list.locator('.list-row.order').last()).toContainText('ORD-2026-0060');
    // `offset` counts pages from 1, not rows: the eleven rows end on page 2, and page 3 comes back
    // empty.
    await expect.poll(() => sent.map((b) => b['offset'])).toEqual([1, 2, 3]);
    await page.locator('page-cashback-list ion-infinite-scroll').dispatchEvent('ionInfinite');
    // An empty page does not move the offset on, so the next event asks for page 3 again.
    await expect.poll(() => sent.map((b) => b['offset'])).toEqual([1, 2, 3, 3]);

    app.backend.state.accounts.members[0].totalCashback = 60;
    await app.pullToRefresh('page-cashback-list');
    // Four requests are already recorded, so a fifth shows that the refresh asked; the row count
    // and total below were true before it as well.
    await expect.poll(() => sent.length).toBeGreaterThan(4);
    await expect(list.locator('.list-row.order')).toHaveCount(11);
    await expect(list.locator('.total h1')).toHaveText('85 Point');
  });
});
