import { MEMBER, expect, test } from '../fixtures';
import { balance, modal, nextBody, pickRow, shown, tapButton, typeInto } from './helpers';

test.describe('data package', () => {
  test('a member buys a data package and lands on its order', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('order-paket-data');
    const form = shown(page, 'order-paket-data');
    await expect(form.locator('ion-title')).toHaveText('Paket Data');
    const asked = nextBody(app, '/checkNumber/0857');
    await typeInto(page, 'order-paket-data', '085712345678');
    expect(await asked).toEqual({ number: '0857', type: 'paket' });
    await expect(form.locator('ion-badge')).toHaveText('Indosat');
    await tapButton(page, 'order-paket-data', 'Pilih Nominal');
    await expect(modal(page).locator('ion-item')).toHaveCount(2);
    await pickRow(page, 'Indosat Freedom 3 GB / 7 hari');
    await expect(form.locator('.operator ion-button')).toHaveText('Indosat Freedom 3 GB / 7 hari');
    await expect(form.locator('.total')).toContainText('18 Poin');

    const sent = nextBody(app, '/order/paket');
    await tapButton(page, 'order-paket-data', 'Beli');
    const confirm = app.alert('Apakah anda yakin ingin mengisi paket internet ke nomor 085712345678 ?');
    await expect(confirm.locator('.alert-title')).toHaveCount(0);
    await app.tapAlertButton('Ok');
    expect(await sent).toMatchObject({
      number: '085712345678',
      provider_paket: 'Indosat',
      providers_products_number_id: 2,
      nominal_paket: { id: 251 },
    });
    await expect(app.alert('Transaksi berhasil, terima kasih').locator('.alert-title')).toHaveCount(0);
    await app.tapAlertButton('Ok');
    const detail = shown(page, 'view-pulsa-detail');
    await expect(detail.locator('.delivery h3')).toHaveText('Serial Number');
    await expect(detail.locator('.delivery .value')).toHaveText(/^SN\d+$/);
    await expect(detail.locator('.product')).toHaveText('Indosat Freedom 3 GB / 7 hari');
    expect(balance(app, 2)).toBe(282);
  });

  test('a result without pembelian leaves the member on the emptied form', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('order-paket-data');
    const form = shown(page, 'order-paket-data');
    await typeInto(page, 'order-paket-data', '085712345678');
    await tapButton(page, 'order-paket-data', 'Pilih Nominal');
    await pickRow(page, 'Indosat Freedom 3 GB / 7 hari');
    await app.fault('/order/paket', { status: 200, json: { error: false, msg: 'Pesanan sedang diproses' } });
    await tapButton(page, 'order-paket-data', 'Beli');
    await app.tapAlertButton('Ok');
    await app.tapAlertButton('Ok');
    await expect(app.alert('Pesanan sedang diproses')).toHaveCount(0);
    await expect(form.locator('ion-input input')).toHaveValue('');
    await expect(form.locator('ion-badge')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Beli' })).toHaveCount(0);
    expect(await app.activeName()).toBe('order-paket-data');
  });
});

test.describe('electricity token', () => {
  test('a member picks a token, fills the customer number, buys and sees the token', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER);
    await app.push('order-token');
    const form = shown(page, 'order-token');
    await expect(form.getByRole('button', { name: 'Beli' })).toHaveCount(0);
    await tapButton(page, 'order-token', 'Pilih Token');
    await expect(modal(page).locator('ion-item', { hasText: 'Token PLN 20.000' })).toContainText('21');
    await expect(modal(page).locator('ion-item', { hasText: 'Token PLN 20.000' })).not.toContainText('Poin');
    await pickRow(page, 'Token PLN 20.000');
    await expect(form.locator('.operator ion-note')).toHaveText('Token PLN 20.000');
    await expect(form.locator('.total')).toContainText('21 Poin');

    const purchases = app.count('/order/token');
    await tapButton(page, 'order-token', 'Beli');
    await expect(app.alert('No Pelanggan is required')).toBeVisible();
    await app.tapAlertButton('Ok');
    expect(purchases.n).toBe(0);

    await typeInto(page, 'order-token', '5310 2217-AB');
    const sent = nextBody(app, '/order/token');
    await tapButton(page, 'order-token', 'Beli');
    await expect(app.alert('Apakah anda yakin ingin membeli token 5310 2217-AB ?')).toBeVisible();
    await app.tapAlertButton('Ok');
    expect(await sent).toMatchObject({ token_pln: '5310 2217-AB', nominal_token: { id: 401 } });
    await app.tapAlertButton('Ok');
    const detail = shown(page, 'view-token-detail');
    await expect(detail.locator('.delivery h3')).toHaveText('Token');
    await expect(detail.locator('.delivery .value')).toHaveText(/^\d{4}(-\d{4}){4}$/);
    await expect(detail.locator('.first')).toHaveText('5310 2217-AB');
    expect(balance(app, 2)).toBe(279);
  });

  test('closing the picker keeps the choice, and "Total" opens it too', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('order-token');
    const form = shown(page, 'order-token');
    await tapButton(page, 'order-token', 'Pilih Token');
    await pickRow(page, 'Token PLN 50.000');
    await tapButton(page, 'order-token', 'Total');
    await expect(modal(page).locator('ion-item')).toHaveCount(5);
    await modal(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(modal(page)).toHaveCount(0);
    await tapButton(page, 'order-token', 'Pilih Token');
    await expect(modal(page).locator('ion-item')).toHaveCount(5);
    await app.pressBack();
    await expect(modal(page)).toHaveCount(0);
    await expect(form.locator('.operator ion-note')).toHaveText('Token PLN 50.000');
  });

  test('a refused list shows its msg and leaves the picker empty; a failed one offers the retry', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER);
    await app.push('order-token');
    await app.fault('/ppob/token/load', { status: 200, json: { error: true, msg: 'Token sedang gangguan' } });
    await tapButton(page, 'order-token', 'Pilih Token');
    await expect(app.alert('Token sedang gangguan')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(modal(page).locator('ion-item')).toHaveCount(0);
    await app.noOverlay();
    await modal(page).getByRole('button', { name: 'Tutup' }).click();

    await app.fault('/ppob/token/load', 'abort');
    await tapButton(page, 'order-token', 'Pilih Token');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.tapAlertButton('Coba lagi');
    await expect(modal(page).locator('ion-item')).toHaveCount(5);
    await app.noOverlay();
  });
});
