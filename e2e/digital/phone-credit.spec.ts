/*
 * Follows a phone credit purchase from the typed number to the order page, and the ways it can
 * stop short: a guest, a short number, a cancelled confirmation, too few points, a broken reply or
 * one that never comes. The first four digits decide the operator, the denominations depend on the
 * operator, and "Beli" asks for confirmation before it posts. Tests therefore type, pick and tap
 * in that order, mostly through creditChosen, and compare the alerts with the number of posts, the
 * backend's orders and the balance.
 */
import { MEMBER, expect, test } from '../fixtures';
import { POOR_MEMBER, balance, creditChosen, typeNumber } from './helpers';

/**
 * Id under which the backend holds the balance that MEMBER spends from.
 */
const SITI = 2;

test.describe('phone credit', () => {
  test('a member types a number, picks a denomination, confirms and lands on the order', async ({ app }) => {
    await app.openAs(MEMBER);
    await app.push('order-pulsa');
    const form = app.shown('order-pulsa');
    const lookups = app.count('/checkNumber/0812');
    const asked = app.requests('/checkNumber/0812');
    // typeNumber adds to what is already in the field: 081, then 2, then 34567890 make
    // 081234567890. Three digits must not name an operator yet; the fourth triggers the lookup.
    await typeNumber(app, 'order-pulsa', '081');
    await expect(form.locator('ion-badge')).toHaveCount(0);
    await typeNumber(app, 'order-pulsa', '2');
    await expect.poll(() => asked[0]).toEqual({ number: '0812', type: 'pulsa' });
    await expect(form.locator('ion-badge')).toHaveText('Telkomsel');
    await expect(form.getByRole('button', { name: 'Beli' })).toHaveCount(0);
    await typeNumber(app, 'order-pulsa', '34567890');
    await app.tapButton('order-pulsa', 'Pilih Nominal');
    await expect(app.modal().locator('ion-title')).toHaveText('Pilih Nominal');
    await expect(app.modal().locator('ion-item', { hasText: 'Telkomsel 10.000' })).toContainText('11 Poin');
    await app.pickRow('Telkomsel 10.000');
    await expect(form.locator('.total')).toContainText('11 Poin');
    // The eight digits after the prefix must not repeat the lookup, so the count is still one.
    expect(lookups.n).toBe(1);

    const sent = app.requests('/order/pulsa');
    await app.tapButton('order-pulsa', 'Beli');
    const confirm = app.alert('Apakah anda yakin ingin mengisi pulsa ke nomor 081234567890 ?');
    await expect(confirm.locator('.alert-title')).toHaveText('Peringatan');
    await app.tapAlertButton('Ok');
    await expect
      .poll(() => sent[0])
      .toMatchObject({
        number: '081234567890',
        provider: 'Telkomsel',
        providers_products_number_id: 1,
        nominal: { id: 102, operator: 'Telkomsel 10.000', hargaJualFormat: '11 Poin' },
      });
    const result = app.alert('Transaksi berhasil, terima kasih');
    await expect(result.locator('.alert-title')).toHaveText('Informasi');
    // Passes while the result alert is still open, as the next line taps its button; alerts do not
    // count as an overlay here.
    await app.noOverlay();
    await app.tapAlertButton('Ok');

    const detail = app.shown('view-pulsa-detail');
    await expect(detail.locator('.delivery .value')).toHaveText(/^SN\d+$/);
    await expect(detail.locator('ion-title')).toHaveText(/^PLS-/);
    await expect(detail.locator('.first')).toHaveText('Telkomsel 10.000 ke 081234567890');
    await expect(detail.locator('.complaint')).toHaveCount(0);
    // One charge of 11 leaves 289, a second would leave 278.
    expect(balance(app, SITI)).toBe(289);
    // Going back from the order leads home, not to the form that was just submitted.
    await app.pressBack();
    await expect.poll(() => app.activeName()).toBe('home');
  });

  test('a purchase charged but unanswered after a minute ends as a lost reply: "Please Wait" goes, "Tutup" finds it bought', async ({
    app,
    page,
  }) => {
    // The clock has to be installed before the app is opened, so that the timers the page creates
    // follow it and a minute can be skipped.
    await page.clock.install();
    await creditChosen(app, MEMBER, '081234567890', 'Telkomsel 10.000');
    // The request still reaches the backend, which charges for it; only the answer never arrives.
    await app.loseReply('/order/pulsa', 'hang');
    const purchases = app.count('/order/pulsa');
    await app.tapButton('order-pulsa', 'Beli');
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-loading.please-wait')).toBeVisible();
    // Waits for the charge before time is moved, so the timeout certainly falls after the purchase
    // went through.
    await expect.poll(() => balance(app, SITI)).toBe(289);
    // 59 s must leave the request waiting; the 1 s added below completes the minute and ends it.
    await page.clock.fastForward(59_000);
    await expect(page.locator('ion-loading.please-wait')).toBeVisible();
    await page.clock.fastForward(1_000);
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Tutup');
    // The anchors matter: without them the usual "Transaksi berhasil, terima kasih" would match as
    // well.
    await expect(page.locator('ion-alert .alert-message', { hasText: /^Transaksi berhasil$/ })).toBeVisible();
    // A single post shows that the purchase was found on the backend and not sent again.
    expect(purchases.n).toBe(1);
    expect(app.backend.state.digital.orders).toHaveLength(1);
    expect(balance(app, SITI)).toBe(289);
  });

  test('a guest gets the login-required alert, and "Login" opens the login popup', async ({ app }) => {
    // Without a user the app runs as a guest, who can still look up a number and pick a
    // denomination; login is demanded only at "Beli".
    await creditChosen(app, undefined, '081234567890', 'Telkomsel 5.000');
    const purchases = app.count('/order/pulsa');
    await app.tapButton('order-pulsa', 'Beli');
    const alert = app.alert('Kamu harus login dulu untuk melanjutkan');
    await expect(alert.locator('.alert-title')).toHaveText('Peringatan');
    await app.tapAlertButton('Login');
    await expect(app.modal().locator('page-login-popup')).toBeVisible();
    expect(purchases.n).toBe(0);
  });

  test('a changed prefix looks the operator up again, and a late reply of the old one is dropped', async ({
    app,
    page,
  }) => {
    await creditChosen(app, MEMBER, '081234567890', 'Telkomsel 25.000');
    const form = app.shown('order-pulsa');

    // The promise runs its executor at once, so release is assigned before the handler below can
    // need it; the ! tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered after the first 0812 lookup is over, so only later ones are held. fallback then
    // hands the request on to the handlers registered earlier.
    await page.route(
      (url) => url.pathname === '/api/v1/checkNumber/0812',
      async (route) => {
        await held;
        await route.fallback();
      },
    );
    const input = form.locator('ion-input input');
    await input.fill('085712345678');
    // The chosen denomination belonged to Telkomsel, so it must go as soon as the prefix changes.
    await expect(form.locator('.total')).toHaveCount(0);
    await expect(form.locator('ion-badge')).toHaveText('Indosat');
    await expect(form.getByRole('button', { name: 'Pilih Nominal' })).toBeVisible();

    // Created before the input changes, so that the response cannot be missed.
    const stale = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/checkNumber/0812');
    await input.fill('081212345678');
    // 0858 overtakes the held 0812 lookup. Only then is the old reply released, and waiting for it
    // lets the checks below run after it has arrived.
    await input.fill('085812345678');
    release();
    await stale;
    await expect(form.locator('ion-badge')).toHaveText('Indosat');
    await app.tapButton('order-pulsa', 'Pilih Nominal');
    await expect(app.modal().locator('ion-item').first()).toContainText('Indosat');
  });

  test('a short number, a cancelled confirmation and an erased prefix send nothing', async ({ app }) => {
    // Nine digits are refused; the 0 added further down makes ten, which is enough to reach the
    // confirmation.
    await creditChosen(app, MEMBER, '081234567', 'Telkomsel 5.000');
    const form = app.shown('order-pulsa');
    const purchases = app.count('/order/pulsa');
    await app.tapButton('order-pulsa', 'Beli');
    await expect(app.alert('Please Check your number')).toBeVisible();
    await app.tapAlertButton('Ok');

    await typeNumber(app, 'order-pulsa', '0');
    await app.tapButton('order-pulsa', 'Beli');
    await expect(app.alert('Apakah anda yakin')).toBeVisible();
    await app.tapAlertButton('cancel');
    await expect(form.locator('.total')).toContainText('6 Poin');

    // fill replaces the whole number. With three digits left there is no operator, and completing
    // the prefix again brings back the picker button, not the earlier choice.
    await form.locator('ion-input input').fill('081');
    await expect(form.locator('ion-badge')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Beli' })).toHaveCount(0);
    await typeNumber(app, 'order-pulsa', '2');
    await expect(form.getByRole('button', { name: 'Pilih Nominal' })).toBeVisible();
    expect(purchases.n).toBe(0);
  });

  test('a refused purchase shows its msg and keeps the form', async ({ app }) => {
    // The price of 51 is above the 40 points this member has, and the balance must still be 40
    // afterwards.
    await creditChosen(app, POOR_MEMBER, '081234567890', 'Telkomsel 50.000');
    const form = app.shown('order-pulsa');
    await app.tapButton('order-pulsa', 'Beli');
    await app.tapAlertButton('Ok');
    await expect(app.alert('Saldo poin anda tidak mencukupi')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Ok');
    await expect(form.locator('ion-input input')).toHaveValue('081234567890');
    await expect(form.locator('ion-badge')).toHaveText('Telkomsel');
    await expect(form.locator('.total')).toContainText('51 Poin');
    expect(balance(app, 3)).toBe(40);
  });

  // The first item opens the test title, the second is the fault. The server error carries a msg
  // of its own, yet it must end in the same general alert as the others.
  const faults = [
    ['no network', 'abort'],
    ['a server error', { status: 500, json: { error: true, msg: 'Server error' } }],
    ['a reply that is not JSON', 'not-json'],
    ['an empty reply', 'empty'],
  ] as const;
  for (const [name, fault] of faults) {
    test(`${name} gives the retry alert, and "Coba lagi" confirms again and buys once`, async ({ app }) => {
      await creditChosen(app, MEMBER, '081234567890', 'Telkomsel 10.000');
      const form = app.shown('order-pulsa');
      await app.fault('/order/pulsa', fault);
      const purchases = app.count('/order/pulsa');
      await app.tapButton('order-pulsa', 'Beli');
      await app.tapAlertButton('Ok');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      await expect(form.locator('.total')).toContainText('11 Poin');
      // The retry does not post straight away but asks for confirmation again.
      await app.tapAlertButton('Coba lagi');
      await expect(app.alert('Apakah anda yakin ingin mengisi pulsa')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(app.alert('Transaksi berhasil, terima kasih')).toBeVisible();
      // The counter includes the attempt that failed, so two posts stand against a single order.
      expect(purchases.n).toBe(2);
      expect(app.backend.state.digital.orders).toHaveLength(1);
    });
  }

  test('"Beli" tapped twice asks once and buys once', async ({ app, page }) => {
    await creditChosen(app, MEMBER, '081234567890', 'Telkomsel 10.000');
    await app.shown('order-pulsa').getByRole('button', { name: 'Beli' }).dblclick();
    await expect(app.alert('Apakah anda yakin')).toHaveCount(1);
    await app.tapAlertButton('Ok');
    await expect(app.alert('Transaksi berhasil, terima kasih')).toBeVisible();
    // Counts alerts of any text: a second confirmation left behind the result would make two.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(app.backend.state.digital.orders).toHaveLength(1);
  });
});
