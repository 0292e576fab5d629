/*
 * Drives the purchase of data packages and electricity tokens through the forms, then checks how
 * the rows of the purchase forms are laid out. A test logs in, pushes a form, picks a product in a
 * modal and answers the alerts by their buttons, while recorded request bodies and the backend's
 * balance show what was sent and charged. Recorders and counters have to be set up before the tap
 * or typing that causes the request. The last two groups generate one test for each row of a table
 * and measure rendered elements.
 */
import { MEMBER, expect, test } from '../fixtures';
import { baselineGap } from '../layout';
import { balance, typeNumber } from './helpers';

test.describe('data package', () => {
  test('a member buys a data package and lands on its order', async ({ app }) => {
    await app.openAs(MEMBER);
    await app.push('order-paket-data');
    const form = app.shown('order-paket-data');
    await expect(form.locator('ion-title')).toHaveText('Paket Data');
    // Has to exist before the number is typed, because typing alone sends the lookup. 0857 is the
    // first four digits of 085712345678.
    const asked = app.requests('/checkNumber/0857');
    await typeNumber(app, 'order-paket-data', '085712345678');
    // The array fills as requests go out, so asked[0] is undefined at first and the poll repeats
    // until the body is there.
    await expect.poll(() => asked[0]).toEqual({ number: '0857', type: 'paket' });
    await expect(form.locator('ion-badge')).toHaveText('Indosat');
    await app.tapButton('order-paket-data', 'Pilih Nominal');
    await expect(app.modal().locator('ion-item')).toHaveCount(2);
    await app.pickRow('Indosat Freedom 3 GB / 7 hari');
    await expect(form.locator('.operator ion-button')).toHaveText('Indosat Freedom 3 GB / 7 hari');
    await expect(form.locator('.total')).toContainText('18 Poin');

    const sent = app.requests('/order/paket');
    await app.tapButton('order-paket-data', 'Beli');
    const confirm = app.alert('Apakah anda yakin ingin mengisi paket internet ke nomor 085712345678 ?');
    // Both alerts of a data package purchase are expected without a title, whereas phone credit
    // titles the same two steps "Peringatan" and "Informasi".
    await expect(confirm.locator('.alert-title')).toHaveCount(0);
    await app.tapAlertButton('Ok');
    await expect
      .poll(() => sent[0])
      .toMatchObject({
        number: '085712345678',
        provider_paket: 'Indosat',
        providers_products_number_id: 2,
        nominal_paket: { id: 251 },
      });
    await expect(app.alert('Transaksi berhasil, terima kasih').locator('.alert-title')).toHaveCount(0);
    await app.tapAlertButton('Ok');
    const detail = app.shown('view-pulsa-detail');
    await expect(detail.locator('.delivery h3')).toHaveText('Serial Number');
    // Matched by shape only, SN and digits to the end.
    await expect(detail.locator('.delivery .value')).toHaveText(/^SN\d+$/);
    await expect(detail.locator('.product')).toHaveText('Indosat Freedom 3 GB / 7 hari');
    // 282 left after a price of 18 means a start of 300 points and a single charge; a second one
    // would leave 264.
    expect(balance(app, 2)).toBe(282);
  });

  test('a result without pembelian leaves the member on the emptied form', async ({ app }) => {
    await app.openAs(MEMBER);
    await app.push('order-paket-data');
    const form = app.shown('order-paket-data');
    await typeNumber(app, 'order-paket-data', '085712345678');
    await app.tapButton('order-paket-data', 'Pilih Nominal');
    await app.pickRow('Indosat Freedom 3 GB / 7 hari');
    // This reply reports success but carries nothing except msg, so there is no order to open. It
    // is put in place only now, with the form already filled, and has to be there before "Beli".
    await app.fault('/order/paket', { status: 200, json: { error: false, msg: 'Pesanan sedang diproses' } });
    await app.tapButton('order-paket-data', 'Beli');
    // This Ok confirms the purchase and the next one closes the alert with the reply's msg; both
    // buttons have the same label, so their order matters.
    await app.tapAlertButton('Ok');
    await app.tapAlertButton('Ok');
    await expect(app.alert('Pesanan sedang diproses')).toHaveCount(0);
    await expect(form.locator('ion-input input')).toHaveValue('');
    await expect(form.locator('ion-badge')).toHaveCount(0);
    // "Beli" is there only while a product is chosen, so its absence shows that the choice was
    // dropped along with the number.
    await expect(form.getByRole('button', { name: 'Beli' })).toHaveCount(0);
    expect(await app.activeName()).toBe('order-paket-data');
  });
});

test.describe('electricity token', () => {
  test('a member picks a token, fills the customer number, buys and sees the token', async ({ app }) => {
    await app.openAs(MEMBER);
    await app.push('order-token');
    const form = app.shown('order-token');
    await expect(form.getByRole('button', { name: 'Beli' })).toHaveCount(0);
    await app.tapButton('order-token', 'Pilih Token');
    await expect(app.modal().locator('ion-item', { hasText: 'Token PLN 20.000' })).toContainText('21');
    // The picker lists a token's price as a bare 21; the unit appears only in the total of the
    // form.
    await expect(app.modal().locator('ion-item', { hasText: 'Token PLN 20.000' })).not.toContainText('Poin');
    await app.pickRow('Token PLN 20.000');
    await expect(form.locator('.operator ion-note')).toHaveText('Token PLN 20.000');
    await expect(form.locator('.total')).toContainText('21 Poin');

    const purchases = app.count('/order/token');
    await app.tapButton('order-token', 'Beli');
    await expect(app.alert('No Pelanggan is required')).toBeVisible();
    await app.tapAlertButton('Ok');
    // The counter was started before "Beli", so zero here proves that the missing customer number
    // stopped the purchase before anything was sent.
    expect(purchases.n).toBe(0);

    // Space, hyphen and letters are deliberate: the customer number must reach the confirmation,
    // the request and the order exactly as typed.
    await typeNumber(app, 'order-token', '5310 2217-AB');
    const sent = app.requests('/order/token');
    await app.tapButton('order-token', 'Beli');
    await expect(app.alert('Apakah anda yakin ingin membeli token 5310 2217-AB ?')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect.poll(() => sent[0]).toMatchObject({ token_pln: '5310 2217-AB', nominal_token: { id: 401 } });
    await app.tapAlertButton('Ok');
    const detail = app.shown('view-token-detail');
    await expect(detail.locator('.delivery h3')).toHaveText('Token');
    // One group of four digits and four more behind hyphens, 20 digits in all.
    await expect(detail.locator('.delivery .value')).toHaveText(/^\d{4}(-\d{4}){4}$/);
    await expect(detail.locator('.first')).toHaveText('5310 2217-AB');
    expect(balance(app, 2)).toBe(279);
  });

  test('closing the picker keeps the choice, and "Total" opens it too', async ({ app }) => {
    await app.openAs(MEMBER);
    await app.push('order-token');
    const form = app.shown('order-token');
    await app.tapButton('order-token', 'Pilih Token');
    await app.pickRow('Token PLN 50.000');
    await app.tapButton('order-token', 'Total');
    await expect(app.modal().locator('ion-item')).toHaveCount(5);
    // The picker can be left by its own button or, further down, by the back button; neither way
    // may touch the token chosen before.
    await app.modal().getByRole('button', { name: 'Tutup' }).click();
    await expect(app.modal()).toHaveCount(0);
    await app.tapButton('order-token', 'Pilih Token');
    await expect(app.modal().locator('ion-item')).toHaveCount(5);
    await app.pressBack();
    await expect(app.modal()).toHaveCount(0);
    await expect(form.locator('.operator ion-note')).toHaveText('Token PLN 50.000');
  });

  test('a refused list shows its msg and leaves the picker empty; a failed one offers the retry', async ({
    app,
  }) => {
    await app.openAs(MEMBER);
    await app.push('order-token');
    // A refusal arrives as a normal 200 reply with error set, so its own msg is shown. The aborted
    // request further down has no msg and gets the general alert with a retry.
    await app.fault('/ppob/token/load', { status: 200, json: { error: true, msg: 'Token sedang gangguan' } });
    await app.tapButton('order-token', 'Pilih Token');
    await expect(app.alert('Token sedang gangguan')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(app.modal().locator('ion-item')).toHaveCount(0);
    await app.noOverlay();
    await app.modal().getByRole('button', { name: 'Tutup' }).click();

    await app.fault('/ppob/token/load', 'abort');
    await app.tapButton('order-token', 'Pilih Token');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.tapAlertButton('Coba lagi');
    // The fault is used up by one request, which is why the retry loads all five rows without
    // clearing it.
    await expect(app.modal().locator('ion-item')).toHaveCount(5);
    await app.noOverlay();
  });
});

test.describe('the operator row', () => {
  for (const [name, label, lines] of [
    ['order-paket-data', 'Telkomsel Internet 25 GB / 30 hari', 2],
    ['order-pulsa', 'Telkomsel 100.000', 1],
  ] as const) {
    test(`${name}: "${label}" and the badge both fit, the name on ${lines} line(s)`, async ({ app }) => {
      await app.openAs(MEMBER);
      await app.push(name);
      await typeNumber(app, name, '081234567890');
      await app.tapButton(name, 'Pilih Nominal');
      await app.pickRow(label);
      const row = app.shown(name).locator('.operator');
      await expect(row.locator('ion-badge')).toHaveText('Telkomsel');
      // Everything is measured in one call inside the browser, so all boxes belong to the same
      // layout. The helpers are defined within the function because nothing from the test's scope
      // is available there.
      const fit = await row.evaluate((el) => {
        const box = (sel: string) => el.querySelector(sel)!.getBoundingClientRect();
        const [r, button, badge] = [el.getBoundingClientRect(), box('ion-button'), box('ion-badge')];
        // Content larger than its element makes the scroll size exceed the client size, which is
        // how cut-off text shows.
        const whole = (e: Element) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight;
        return {
          badgeInside: badge.left >= r.left && badge.right <= r.right,
          badgeWhole: whole(el.querySelector('ion-badge')!),
          nameWhole: whole(el.querySelector('ion-button')!.shadowRoot!.querySelector('.button-native')!),
          apart: button.right <= badge.left,
          buttonHeight: button.height,
        };
      });
      // The height is left out here and judged apart: 40 lies just above a single line, so 36 > 40
      // is false and matches lines = 1, while a wrapped name must exceed it.
      expect(fit).toMatchObject({ badgeInside: true, badgeWhole: true, nameWhole: true, apart: true });
      // One line of a button is 36px high.
      expect(fit.buttonHeight > 40).toBe(lines > 1);
    });
  }
});

test.describe('the total row of every purchase form', () => {
  for (const [name, number, picker, label] of [
    ['order-pulsa', '081234567890', 'Pilih Nominal', 'Telkomsel 10.000'],
    ['order-paket-data', '085712345678', 'Pilih Nominal', 'Indosat Freedom 3 GB / 7 hari'],
    ['order-token', '', 'Pilih Token', 'Token PLN 20.000'],
  ] as const) {
    test(`${name}: "Total" and its amount stand on one baseline`, async ({ app }) => {
      await app.openAs(MEMBER);
      await app.push(name);
      // The token form needs no number before its picker opens, so its row leaves the number empty
      // and typing is skipped.
      if (number) await typeNumber(app, name, number);
      await app.tapButton(name, picker);
      await app.pickRow(label);
      const total = app.shown(name).locator('.total');
      await expect(total).toContainText('Poin');
      // "Total" may be a plain label or, as in the token form, a button that opens the picker; the
      // selector takes whichever comes first in the row.
      const gap = await baselineGap(total.locator('ion-label, button').first(), total.locator('ion-note'));
      expect(gap).toBeLessThanOrEqual(2);
    });
  }
});
