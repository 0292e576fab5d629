/*
 * Covers the detail pages of digital orders and the pages reached through a notification. Most
 * detail tests put a record straight into the fake backend's state and then open it by id, so the
 * id in the push must match the seeded one. The complaint notice is followed through a delivery
 * that is missing, loading, refused or present. The second group checks the purchase grid and a
 * picker opened as a page of its own, mainly by what is left on the navigation stack.
 */
import { MEMBER, expect, test } from '../fixtures';
import { creditChosen } from './helpers';
import type { PpobOrder } from '../../fake-backend/digital/state';

/**
 * Builds a record in the shape its kind needs: a token order has the customer number in
 * `id_pelanggan` and the delivery under `token`, any other kind has a description and the delivery
 * under `sn`. The member id has to be that of `MEMBER`.
 */
function order(id: number, kind: PpobOrder['kind'], delivered: string): PpobOrder {
  return {
    id,
    member: 2,
    kind,
    order_id: `ORD-${id}`,
    deskripsi: kind === 'token' ? undefined : 'Telkomsel 10.000 ke 081234567890',
    id_pelanggan: kind === 'token' ? '53102217' : undefined,
    operator: { id: 1, operator: 'Produk', harga_jual: 1, hargaJualFormat: '1 Poin' },
    created_at: '2026-05-17 10:00:00',
    detail: kind === 'token' ? { token: delivered } : { sn: delivered },
    status: 2,
  };
}

/**
 * Not anchored, so it matches the start of the notice and leaves the rest of the wording open; one
 * test checks a later part separately.
 */
const NOTICE = /Maaf, jaringan provider anda sedang bermasalah/;

test.describe('digital order details', () => {
  test('a purchase that delivered nothing shows the complaint notice', async ({ app }) => {
    await creditChosen(app, MEMBER, '081299990000', 'Telkomsel 5.000');
    await app.tapButton('order-pulsa', 'Beli');
    await app.tapAlertButton('Ok');
    // The first "Ok" confirms the purchase, the second closes the success notice that stands
    // before the detail page.
    await app.tapAlertButton('Ok');
    const detail = app.shown('view-pulsa-detail');
    await expect(detail.locator('.delivery h3')).toHaveText('Serial Number');
    await expect(detail.locator('.delivery .value')).toHaveText('');
    await expect(detail.locator('.complaint')).toHaveText(NOTICE);
    await expect(detail.locator('.complaint')).toContainText('utk proses Refund poin');
  });

  test('the complaint notice shows while the record loads and after a refused load', async ({ app }) => {
    app.backend.state.digital.orders.push(order(71, 'pulsa', ''));
    await app.openAs(MEMBER);
    // The load never finishes, which keeps the page in its loading state for as long as the checks
    // need.
    await app.fault('/ppob/pulsa/get/71', 'hang');
    await app.push('view-pulsa-detail', { id: 71 });
    const loading = app.shown('view-pulsa-detail');
    await expect(loading.locator('.delivery h3')).toHaveText('Serial Number');
    await expect(loading.locator('.complaint')).toHaveText(NOTICE);

    // Order 71 is of kind 'pulsa', so asking for it as a token order is refused. The heading still
    // reads "Token", which shows that it comes from the page and not from a record.
    await app.push('view-token-detail', { id: 71 });
    await expect(app.alert('Transaksi tidak ditemukan')).toBeVisible();
    await app.tapAlertButton('Ok');
    const refused = app.shown('view-token-detail');
    await expect(refused.locator('.delivery h3')).toHaveText('Token');
    await expect(refused.locator('.complaint')).toHaveText(NOTICE);
  });

  test('a failed load offers the retry, and "Coba lagi" shows the record', async ({ app }) => {
    app.backend.state.digital.orders.push(order(72, 'pulsa', 'SN-72'));
    await app.openAs(MEMBER);
    await app.fault('/ppob/pulsa/get/72', 'not-json');
    await app.push('view-pulsa-detail', { id: 72 });
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.tapAlertButton('Coba lagi');
    await expect(app.shown('view-pulsa-detail').locator('.delivery .value')).toHaveText('SN-72');
    await app.noOverlay();
  });

  test('a notification opens the token order with its id; the home icon returns to the root', async ({
    app,
  }) => {
    app.backend.state.digital.orders.push(order(77, 'token', '1111-2222-3333-4444-5555'));
    await app.openAs(MEMBER);
    // Puts a page between the root and the detail, so that the home icon can be told from a simple
    // step back, which would end on 'about'.
    await app.push('about');
    await app.deliverPush({
      body: 'Token anda sudah terbit',
      additionalData: { path: 'view-token-detail', id: 77 },
    });
    await app.tapAlertButton('Lihat');
    const detail = app.shown('view-token-detail');
    await expect(detail.locator('.delivery .value')).toHaveText('1111-2222-3333-4444-5555');
    await expect(detail.locator('ion-title')).toHaveText('ORD-77');
    await expect(detail.locator('.first')).toHaveText('53102217');
    await expect(detail.locator('.complaint')).toHaveCount(0);
    await detail.getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => app.activeName()).toBe('home');
  });

  test('a notification without an id opens no detail page', async ({ app }) => {
    await app.openAs(MEMBER);
    await app.push('about');
    await app.deliverPush({ body: 'Cek transaksi', additionalData: { path: 'view-pulsa-detail' } });
    await app.tapAlertButton('Lihat');
    // The app returns to the root even though the detail page cannot be opened: 'about' no longer
    // lies on top.
    await expect.poll(() => app.activeName()).toBe('home');
    // The same rule holds for a direct push: a detail page without an id is turned down and the
    // caller gets false.
    expect(await app.push('view-token-detail')).toBe(false);
  });
});

test.describe('purchase grid and pages only a notification opens', () => {
  test('the grid shows its four tiles and opens each purchase', async ({ app }) => {
    await app.open();
    await app.deliverPush({ body: 'Promo PPOB', additionalData: { path: 'view-ppob-category', id: 5 } });
    await app.tapAlertButton('Lihat');
    const grid = app.shown('view-ppob-category');
    await expect(grid.locator('ion-title')).toHaveText('PPOB');
    await expect(grid.locator('.tile .name')).toHaveText(['Pulsa', 'Paket Data', 'Token Listrik', 'Pesawat']);
    // Pairs each tile's label with the page name it must open, in the order the tiles are shown.
    const opens = [
      ['Pulsa', 'order-pulsa'],
      ['Paket Data', 'order-paket-data'],
      ['Token Listrik', 'order-token'],
      ['Pesawat', 'order-pesawat'],
    ];
    for (const [label, name] of opens) {
      await grid.locator('.tile', { hasText: label }).click();
      await expect(app.shown(name)).toBeVisible();
      await app.pressBack();
      // The next tile can be tapped only once the form has gone and the grid is in view again.
      await expect(grid).toBeVisible();
    }
  });

  test('a double tap on a tile opens one page', async ({ app, page }) => {
    await app.open();
    await app.push('view-ppob-category');
    const grid = app.shown('view-ppob-category');
    await grid.locator('.tile', { hasText: 'Pulsa' }).dblclick();
    await expect(app.shown('order-pulsa')).toBeVisible();
    // Root, grid and one form make three. A second push from the double tap would make four, and
    // one back press would then not return to the grid.
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(3);
    await app.pressBack();
    await expect.poll(() => app.activeName()).toBe('view-ppob-category');
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(2);
  });

  test('the data-package list opened as a page loads its list and leaves on a tap', async ({ app }) => {
    await app.openAs(MEMBER);
    await app.deliverPush({ body: 'Paket baru', additionalData: { path: 'select-nominal-paket', id: 1 } });
    await app.tapAlertButton('Lihat');
    const picker = app.shown('select-nominal-paket');
    await expect(picker.locator('ion-item')).toHaveCount(6);
    await expect(picker.locator('ion-item', { hasText: 'XL Xtra Combo 5 GB / 30 hari' })).toContainText('45');
    await picker.locator('ion-item', { hasText: 'XL Xtra Combo' }).click();
    // Opened as a page, the list has no form waiting for a choice, so a tap only leaves it for the
    // root.
    await expect.poll(() => app.activeName()).toBe('home');
  });
});
