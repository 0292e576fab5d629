/*
 * Drives the quick purchase card on the home page through phone credit, data packages and
 * electricity tokens, from typing a number to the opened order. Most tests follow one path: open
 * home, type a number, pick a row, tap "Beli", answer the alerts, then compare the screen with the
 * request that was sent. Request recorders and counters are set up before the tap they watch and
 * read after it, because they fill up while the page runs. The refusal and fault cases check what
 * the card keeps and how often a purchase goes out.
 */
import { MEMBER, expect, shown, test } from '../fixtures';
import { POOR_MEMBER, typeNumber } from '../digital/helpers';
import { baselineGap } from '../layout';
import { openHome } from './market';

/**
 * Looked up again at each use, so one locator serves before and after a purchase, a tab change or
 * a return from another page.
 */
const card = (page: import('@playwright/test').Page) => shown(page, 'home').locator('app-quick-purchase');

/**
 * Brings the card to the point where "Beli" can be tapped: operator known, row picked, nothing
 * sent yet. An undefined user gives the guest case. Tests that set a fault or a counter do so
 * after this call, so that only the purchase itself is affected.
 */
async function creditChosen(app: import('../fixtures').App, user: { token: string } | undefined) {
  await openHome(app, user);
  await typeNumber(app, 'home', '081234567890');
  await app.tapButton('home', 'Pilih Nominal');
  await app.pickRow('Telkomsel 10.000');
}

test.describe('quick purchase card', () => {
  test('buys phone credit and opens the order; the card is empty again behind it', async ({ app, page }) => {
    await openHome(app, MEMBER);
    // The counter must exist before the fourth digit is typed, since that digit triggers the
    // lookup.
    const lookups = app.count('/checkNumber/0812');
    // typeNumber adds to what is already in the field, so the three calls build 081, then 0812,
    // then 081234567890. Three digits give no badge; the fourth brings the operator's name.
    await typeNumber(app, 'home', '081');
    await expect(card(page).locator('ion-badge')).toHaveCount(0);
    await typeNumber(app, 'home', '2');
    await expect(card(page).locator('ion-badge')).toHaveText('Telkomsel');
    await typeNumber(app, 'home', '34567890');
    await app.tapButton('home', 'Pilih Nominal');
    await app.pickRow('Telkomsel 10.000');
    await expect(card(page).locator('.total')).toContainText('11 Poin');
    // The eight digits typed after 0812 must not repeat the lookup for the same prefix.
    expect(lookups.n).toBe(1);

    const sent = app.requests('/order/pulsa');
    await app.tapButton('home', 'Beli');
    const confirm = app.alert('Apakah anda yakin ingin mengisi pulsa ke nomor 081234567890 ?');
    await expect(confirm.locator('.alert-title')).toHaveCount(0);
    await app.tapAlertButton('Ok');
    // The request leaves some time after the alert closes, so its arrival is polled before the
    // first body is read.
    await expect.poll(() => sent.length).toBe(1);
    const body = sent[0];
    expect(body).toMatchObject({
      view: 1,
      offset: 1,
      number: '081234567890',
      provider: 'Telkomsel',
      providers_products_number_id: 1,
      nominal: { id: 102 },
    });
    // toMatchObject ignores extra fields, so the absence of the token field needs its own check.
    expect(body).not.toHaveProperty('token_pln');
    await expect(app.alert('Transaksi berhasil, terima kasih')).toBeVisible();
    // Checked while the success alert is still open: the waiting overlay has to be gone before the
    // user answers, not as a result of the answer.
    await app.noOverlay();
    await app.tapAlertButton('Ok');
    await expect(app.shown('view-pulsa-detail').locator('ion-title')).toHaveText(/^PLS-/);
    await app.noOverlay();
    await app.pressBack();
    // Going back shows the same home page, so an empty field and a missing "Beli" prove that the
    // successful purchase cleared the card.
    await expect(app.shown('home').locator('ion-input input')).toHaveValue('');
    await expect(card(page).getByRole('button', { name: 'Beli' })).toHaveCount(0);
  });

  test('a guest is asked to log in, and "Login" opens the login form', async ({ app }) => {
    await creditChosen(app, undefined);
    const purchases = app.count('/order/pulsa');
    await app.tapButton('home', 'Beli');
    const ask = app.alert('Kamu harus login dulu untuk melanjutkan');
    // An array makes toHaveText check the number of buttons and their order as well as their
    // texts.
    await expect(ask.locator('button')).toHaveText(['Login', 'cancel']);
    await app.tapAlertButton('Login');
    await expect(app.modal().locator('page-login-popup')).toBeVisible();
    // Read once the login form is up, when the tap on "Beli" has had its full effect: a guest's
    // purchase must not reach the server.
    expect(purchases.n).toBe(0);
  });

  test('a short number is refused before anything else', async ({ app }) => {
    await openHome(app, MEMBER);
    // Seven digits are enough for the operator, which needs four, so the rows can still be picked.
    // The length is judged only on "Beli", and the refusal comes in place of the confirm question.
    await typeNumber(app, 'home', '0812345');
    await app.tapButton('home', 'Pilih Nominal');
    await app.pickRow('Telkomsel 10.000');
    await app.tapButton('home', 'Beli');
    await expect(app.alert('Please Check your number')).toBeVisible();
  });

  test('the total is shown at least as large as its label, on the phone and the token tabs', async ({
    app,
    page,
  }) => {
    // Runs inside the browser, so it may use nothing from the test's scope. The computed size is a
    // string such as "16px", which parseFloat turns into 16.
    const size = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
    await creditChosen(app, MEMBER);
    const total = card(page).locator('.total');
    const value = await total.locator('ion-note').evaluate(size);
    expect(value).toBeGreaterThanOrEqual(await total.locator('ion-label').evaluate(size));
    await card(page).locator('ion-segment-button', { hasText: 'Token Listrik' }).click();
    await app.tapButton('home', 'Pilih Token');
    await app.pickRow('Token PLN 20.000');
    // The same total locator now finds the token tab's line, where the label is a button instead
    // of an ion-label.
    const token = await total.locator('ion-note').evaluate(size);
    expect(token).toBeGreaterThanOrEqual(await total.locator('button').evaluate(size));
  });

  // The empty number in the last row means that nothing is typed: the token tab shows its total
  // before a customer number is given.
  for (const [tab, number, picker, label] of [
    ['Pulsa', '081234567890', 'Pilih Nominal', 'Telkomsel 10.000'],
    ['Paket Data', '085712345678', 'Pilih Nominal', 'Indosat Freedom 3 GB / 7 hari'],
    ['Token Listrik', '', 'Pilih Token', 'Token PLN 20.000'],
  ] as const) {
    test(`on the "${tab}" tab "Total" and its amount stand on one baseline`, async ({ app, page }) => {
      await openHome(app, MEMBER);
      // The tab comes before the number because a tab change drops the operator found so far;
      // typed afterwards, the number is looked up for the right kind of product.
      await card(page).locator('ion-segment-button', { hasText: tab }).click();
      if (number) await typeNumber(app, 'home', number);
      await app.tapButton('home', picker);
      await app.pickRow(label);
      const total = card(page).locator('.total');
      await expect(total).toContainText('Poin');
      // The selector accepts both forms of the label, ion-label and button, so one check serves
      // the three tabs. A gap of 2 still passes, 2.5 does not.
      const gap = await baselineGap(total.locator('ion-label, button').first(), total.locator('ion-note'));
      expect(gap).toBeLessThanOrEqual(2);
    });
  }

  test('a refused purchase shows its message and keeps every entry', async ({ app, page }) => {
    await openHome(app, POOR_MEMBER);
    await typeNumber(app, 'home', '081234567890');
    await app.tapButton('home', 'Pilih Nominal');
    await app.pickRow('Telkomsel 50.000');
    await app.tapButton('home', 'Beli');
    // The first "Ok" answers the confirm question and lets the request go; the one further down
    // closes the refusal.
    await app.tapAlertButton('Ok');
    await expect(app.alert('Saldo poin anda tidak mencukupi')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Ok');
    // Unlike after a success, the number and the chosen row stay, so the user can try again
    // without typing.
    await expect(app.shown('home').locator('ion-input input')).toHaveValue('081234567890');
    await expect(card(page).locator('.total')).toContainText('Poin');
    expect(await app.activeName()).toBe('home');
  });

  test('a refused purchase keeps the entries of the other tab too', async ({ app, page }) => {
    await openHome(app, POOR_MEMBER);
    // Returns the click's promise, so each call has to be awaited before the next step works on
    // the new tab.
    const tab = (name: string) => card(page).locator('ion-segment-button', { hasText: name }).click();
    // The token tab is filled first and left complete, so that the purchase on the other tab is
    // made while both hold entries.
    await tab('Token Listrik');
    await typeNumber(app, 'home', '531022170001');
    await app.tapButton('home', 'Pilih Token');
    await app.pickRow('Token PLN 20.000');
    await tab('Pulsa');
    await typeNumber(app, 'home', '081234567890');
    await app.tapButton('home', 'Pilih Nominal');
    await app.pickRow('Telkomsel 50.000');
    const sent = app.requests('/order/pulsa');
    await app.tapButton('home', 'Beli');
    await app.tapAlertButton('Ok');
    await expect(app.alert('Saldo poin anda tidak mencukupi')).toBeVisible();
    await app.tapAlertButton('Ok');
    // Only the active tab's fields may be sent, although the token number and row are still held
    // by the card.
    expect(sent[0]).not.toHaveProperty('token_pln');
    expect(sent[0]).not.toHaveProperty('nominal_token');
    await expect(app.shown('home').locator('ion-input input')).toHaveValue('081234567890');
    await expect(card(page).locator('.total')).toContainText('Poin');
    // The customer number and the phone number are kept apart: the one input shows 081234567890
    // here and 531022170001 after the switch.
    await tab('Token Listrik');
    await expect(app.shown('home').locator('ion-input input')).toHaveValue('531022170001');
    await expect(card(page).locator('.operator')).toContainText('Token PLN 20.000');
    await expect(card(page).getByRole('button', { name: 'Beli' })).toBeVisible();
  });

  test('the "Please Wait" of a purchase stays on a backdrop tap', async ({ app, page }) => {
    await creditChosen(app, MEMBER);
    // A request that gets no answer keeps the overlay up for as long as the test needs it.
    await app.fault('/order/pulsa', 'hang');
    await app.tapButton('home', 'Beli');
    await app.tapAlertButton('Ok');
    const overlay = page.locator('ion-loading.please-wait');
    await expect(overlay).toBeVisible();
    // force skips Playwright's check that the backdrop is the element that would receive the
    // click.
    await overlay.locator('ion-backdrop').click({ force: true });
    // Gives a dismissal time to show. Without the pause the next check could pass before the
    // overlay had begun to close.
    await page.waitForTimeout(300);
    await expect(overlay).toBeVisible();
  });

  // Three ways to fail: no connection, an error status, and a reply that cannot be parsed. Each
  // must lead to the same alert.
  for (const fault of ['abort', { status: 500, json: { msg: 'Server Error' } }, 'not-json'] as const) {
    test(`a purchase that fails (${typeof fault === 'string' ? fault : 'HTTP 500'}) offers "Coba lagi" and pays once`, async ({
      app,
    }) => {
      await creditChosen(app, MEMBER);
      const purchases = app.count('/order/pulsa');
      // The fault hits one request only, so the retry below reaches the backend normally.
      await app.fault('/order/pulsa', fault);
      await app.tapButton('home', 'Beli');
      await app.tapAlertButton('Ok');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      await app.tapAlertButton('Coba lagi');
      // A retry asks the confirm question again, hence a second "Ok" before anything is sent.
      await app.tapAlertButton('Ok');
      await expect(app.alert('Transaksi berhasil, terima kasih')).toBeVisible();
      // Two requests went out, the failed one and the retry, but the backend holds a single order.
      expect(purchases.n).toBe(2);
      expect(app.backend.state.digital.orders).toHaveLength(1);
    });
  }

  test('a data package asks the operator with its own type after a tab change, keeping the number', async ({
    app,
    page,
  }) => {
    await openHome(app, MEMBER);
    await typeNumber(app, 'home', '085712345678');
    await expect(card(page).locator('ion-badge')).toHaveText('Indosat');
    await card(page).locator('ion-segment-button', { hasText: 'Paket Data' }).click();
    await expect(app.shown('home').locator('ion-input input')).toHaveValue('085712345678');
    // The operator belongs to the old product type, so the tab change removes the badge while the
    // number stays.
    await expect(card(page).locator('ion-badge')).toHaveCount(0);
    // Recorded from here on, so the lookup made on the first tab is not in the list and asked[0]
    // is the one made for the data package.
    const asked = app.requests('/checkNumber/0857');
    await typeNumber(app, 'home', '9');
    // One more digit is enough to start a new lookup. It still sends only the first four digits,
    // 0857, now with the type "paket".
    await expect.poll(() => asked[0]).toEqual({ number: '0857', type: 'paket' });
    await app.tapButton('home', 'Pilih Nominal');
    await app.pickRow('Indosat Freedom 3 GB / 7 hari');
    await app.tapButton('home', 'Beli');
    await expect(
      app.alert('Apakah anda yakin ingin mengisi paket internet ke nomor 0857123456789 ?'),
    ).toBeVisible();
    await app.tapAlertButton('cancel');
  });

  test('a token needs the customer number, and its purchase opens the token order', async ({ app, page }) => {
    await openHome(app, MEMBER);
    await card(page).locator('ion-segment-button', { hasText: 'Token Listrik' }).click();
    await app.tapButton('home', 'Pilih Token');
    await app.pickRow('Token PLN 20.000');
    // "Beli" is offered as soon as a token is picked, so the missing customer number is caught on
    // the tap.
    await app.tapButton('home', 'Beli');
    await expect(app.alert('No Pelanggan is required')).toBeVisible();
    await app.tapAlertButton('Ok');
    // The picked token survives the alert, so typing the number completes the purchase.
    await typeNumber(app, 'home', '531022170001');
    const sent = app.requests('/order/token');
    await app.tapButton('home', 'Beli');
    await expect(app.alert('Apakah anda yakin ingin membeli token 531022170001 ?')).toBeVisible();
    await app.tapAlertButton('Ok');
    // While nothing has been sent, sent[0] is undefined, which fails the match and keeps the poll
    // going.
    await expect
      .poll(() => sent[0])
      .toMatchObject({ view: 2, token_pln: '531022170001', nominal_token: { id: 401 } });
    await app.tapAlertButton('Ok');
    await expect(app.shown('view-token-detail').locator('ion-title')).toHaveText(/^PLN-/);
    await app.noOverlay();
    await app.pressBack();
    await expect(card(page).getByRole('button', { name: 'Beli' })).toHaveCount(0);
    await expect(app.shown('home').locator('ion-input input')).toHaveValue('');
  });
});
