/*
 * Drives the buyer's order list in a real page through Playwright and checks the result on the
 * screen, in the requests sent and in the backend's state. A test opens the list as member 2 with
 * openList, then picks a marketplace tab with tab or the digital orders with showPpob. Order
 * matters throughout: seed changes and faults come before the step that should meet them, and
 * request counters start after openList, so the first load is not in them. The row locators are
 * looked up afresh on each use, so they still find an order after the lists have been loaded
 * again.
 */
import { App, MEMBER, expect, test } from '../fixtures';
import { seeded } from './buying';

const LIST = 'page-order-list';

/**
 * Returns only when a marketplace row is visible and no overlay is left, so a counter started
 * afterwards begins at zero. It needs at least one order in the tab shown first.
 */
async function openList(app: App) {
  await app.openAs(MEMBER);
  await app.push('order-list');
  await expect(app.page.locator(`${LIST} button.order`).first()).toBeVisible();
  await app.noOverlay();
}

/**
 * The label is matched as a part of the text, so "Belum Dibayar" finds its tab even with a badge
 * number behind it. The `.tabs` scope keeps out the marketplace/digital switch, which is built
 * from the same element.
 */
function tab(app: App, label: string) {
  return app.page.locator(`${LIST} .tabs ion-segment-button`, { hasText: label });
}

/**
 * The kind has to be switched first: neither label is among the five marketplace tabs, so `tab`
 * would find nothing before that.
 */
async function showPpob(app: App, label: 'Pulsa / Paket Data' | 'Listrik') {
  await app.page.locator(`${LIST} .kinds ion-segment-button`, { hasText: 'Pulsa / Token' }).click();
  await tab(app, label).click();
}

/**
 * "Pelunasan" and "Ya" on a digital order, its payment failing with `fault`; then "Coba lagi", the
 * question again and "Ya", until the payment's toast.
 */
async function payAgainAfter(app: App, order: string, fault: Parameters<App['fault']>[1]) {
  const page = app.page;
  // Set before the first "Ya". The fault hits one request only: the second "Ya" below gets through
  // and brings the success toast.
  await app.fault('/order/bayar/pulsa', fault);
  await page.locator(`${LIST} button.ppob`, { hasText: order }).click();
  await page.locator('ion-action-sheet button', { hasText: 'Pelunasan' }).click();
  await app.tapAlertButton('Ya');
  await expect(app.alert('Terjadi kesalahan')).toBeVisible();
  await app.tapAlertButton('Coba lagi');
  // The order number in the question shows that the retry still concerns the tapped order,
  // although the lists were loaded again in between.
  await expect(app.alert(`Apakah anda ingin melakukan pembayaran untuk order ${order} ?`)).toBeVisible();
  await app.tapAlertButton('Ya');
  await expect(page.locator('ion-toast')).toHaveText('Pembayaran berhasil');
}

test.describe('buyer order list', () => {
  test('five marketplace tabs; the open ones count what is loaded, growing with each page', async ({
    app,
    page,
  }) => {
    const { orders, pageSize } = app.backend.state.orders;
    const held = (status: string) => orders.filter((o) => o.member === 2 && o.status === status).length;
    // What a badge should read after so many pages: with 6 to a page and 14 orders held, pages 1,
    // 2 and 3 give 6, 12 and 14.
    const loaded = (status: string, pages: number) => String(Math.min(held(status), pages * pageSize));
    // Guards the seed: with two full pages or fewer, the badge would read the same after the
    // second and the third page, and the last scroll would prove nothing.
    expect(held('pending')).toBeGreaterThan(2 * pageSize);
    await openList(app);
    await expect(page.locator(`${LIST} ion-title`)).toHaveText('Daftar Pembelian');
    // The array checks number and order of the tabs as well. A plain string must equal the whole
    // text, so "Selesai" and "Dibatalkan" are shown to carry no count.
    await expect(page.locator(`${LIST} .tabs ion-segment-button`)).toHaveText([
      new RegExp(`Belum Dibayar\\s*${loaded('pending', 1)}`),
      new RegExp(`Sudah Dibayar\\s*${loaded('paid', 1)}`),
      new RegExp(`Sedang di Proses\\s*${loaded('process', 1)}`),
      'Selesai',
      'Dibatalkan',
    ]);
    await expect(page.locator(`${LIST} button.order`)).toHaveCount(pageSize);
    // One scroll in the open tab moves the other statuses on too: "Sudah Dibayar" is expected to
    // count two pages without having been opened.
    await app.scrollToEnd(LIST);
    await expect(tab(app, 'Belum Dibayar').locator('.badge')).toHaveText(loaded('pending', 2));
    await expect(tab(app, 'Sudah Dibayar').locator('.badge')).toHaveText(loaded('paid', 2));
    await app.scrollToEnd(LIST);
    await expect(tab(app, 'Belum Dibayar').locator('.badge')).toHaveText(loaded('pending', 3));

    // Cancelled orders have no list of their own: they are listed with the rejected ones.
    await tab(app, 'Dibatalkan').click();
    // Three statuses share this tab. The limit of three pages applies to their sum, not to each of
    // them, since the two scrolls above brought the list to page 3.
    const ended = held('reject') + held('cancel') + held('auto cancelled');
    await expect(page.locator(`${LIST} button.order`)).toHaveCount(Math.min(ended, 3 * pageSize));
  });

  test('every entry reloads page 1; a tab switch reloads nothing', async ({ app, page }) => {
    await openList(app);
    // Keeps filling as requests go out, so `firstPages` filters it anew at each call. Taken after
    // openList, it leaves out the page 1 request of the first entry.
    const bodies = app.requests('/order/get');
    const firstPages = () => bodies.filter((b) => b['offset'] === 1);
    await tab(app, 'Selesai').click();
    await showPpob(app, 'Listrik');
    // A tab whose rows do not fill the screen may ask for its next page, never for page 1 again.
    expect(firstPages()).toEqual([]);
    // Covering the list with another page and going back counts as a new entry, so exactly one
    // request for page 1 has to follow.
    await app.push('about');
    await page.locator('page-about ion-back-button').click();
    await expect.poll(firstPages).toEqual([{ offset: 1, keyword: '', view: 'token', view_product: 'pulsa' }]);
  });

  test('an order opens its detail; closing it reloads nothing, a cancel reloads', async ({ app, page }) => {
    const order = seeded(app, (o) => o.status === 'pending');
    await openList(app);
    const loads = app.count('/order/get');
    await page.locator(`${LIST} button.order`, { hasText: `INV/20260517/${order.id}` }).click();
    const detail = page.locator('ion-modal page-order-detail');
    await expect(detail.locator('ion-title')).toHaveText(`INV/20260517/${order.id}`);
    await detail.getByRole('button', { name: 'Tutup' }).click();
    // The counter is read without waiting on the next line, so the modal must be gone first; a
    // reload tied to closing would otherwise be missed.
    await expect(detail).toHaveCount(0);
    expect(loads.n).toBe(0);

    await page.locator(`${LIST} button.order`, { hasText: `INV/20260517/${order.id}` }).click();
    await detail.getByRole('button', { name: 'Cancel Order' }).click();
    await app.tapAlertButton('Yes');
    await app.tapAlertButton('Ok');
    await expect.poll(() => loads.n).toBe(1);
    await expect(page.locator(`${LIST} button.order`, { hasText: `INV/20260517/${order.id}` })).toHaveCount(
      0,
    );
    // Still a full page: the badge counts loaded orders, and the reload fills the cancelled one's
    // place with the next pending order.
    await expect(tab(app, 'Belum Dibayar').locator('.badge')).toHaveText('6');
  });

  test('an unpaid digital order is paid with "Pelunasan"; then it offers its detail', async ({
    app,
    page,
  }) => {
    await openList(app);
    await showPpob(app, 'Pulsa / Paket Data');
    const entry = page.locator(`${LIST} button.ppob`, { hasText: 'No Traksaksi : PLS-501' });
    await expect(entry.locator('.unpaid')).toHaveText('Belum Dibayar');
    await entry.click();
    // The exact list also proves that "Lihat Detail" is not offered while the order is unpaid.
    await expect(page.locator('ion-action-sheet button')).toHaveText([
      'Pelunasan',
      'Hapus Transaksi',
      'Tutup',
    ]);
    await page.locator('ion-action-sheet button', { hasText: 'Pelunasan' }).click();
    await expect(app.alert('Apakah anda ingin melakukan pembayaran untuk order PLS-501 ?')).toBeVisible();
    await app.tapAlertButton('Ya');
    await expect(page.locator('ion-toast')).toHaveText('Pembayaran berhasil');
    await expect(entry.locator('.unpaid')).toHaveCount(0);
    // The deposit left in the backend after one payment. The retry tests below expect the same
    // 289, which a second charge would lower.
    expect(app.backend.state.accounts.members.find((m) => m.id === 2)?.totalDeposit).toBe(289);

    await entry.click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Lihat Detail', 'Tutup']);
    await page.locator('ion-action-sheet button', { hasText: 'Lihat Detail' }).click();
    await expect(app.shown('view-pulsa-detail').locator('.delivery .value')).toHaveText('SN41000501');
  });

  test('a payment refused for a short balance keeps the entry unpaid', async ({ app, page }) => {
    await openList(app);
    await showPpob(app, 'Listrik');
    const entry = page.locator(`${LIST} button.ppob`, { hasText: 'PLN-504' });
    await expect(entry).toContainText('53102217001');
    await entry.click();
    await page.locator('ion-action-sheet button', { hasText: 'Pelunasan' }).click();
    await app.tapAlertButton('Ya');
    await expect(app.alert('Saldo poin anda tidak mencukupi')).toBeVisible();
    // A refusal is closed with "Ok", unlike a failed request, which offers "Coba lagi".
    await app.tapAlertButton('Ok');
    await expect(entry.locator('.unpaid')).toHaveText('Belum Dibayar');
  });

  test('a failed payment offers the retry, which asks again before it pays once', async ({ app }) => {
    await openList(app);
    await showPpob(app, 'Listrik');
    const payments = app.count('/order/bayar/pulsa');
    await payAgainAfter(app, 'PLN-503', 'abort');
    // Counts requests as the page sends them, so the aborted one is included: one failed and one
    // successful make 2.
    expect(payments.n).toBe(2);
    expect(app.backend.state.digital.orders.filter((o) => o.id === 503)).toHaveLength(1);
  });

  // "Coba lagi" loads the lists again before it asks, so the row shown is no longer the one tapped.
  for (const [name, fault] of [
    ['failed before the backend acted', 'abort'],
    ['answered 500', { status: 500 }],
  ] as const) {
    test(`the order list's "Pelunasan" ${name}, then "Coba lagi": the row shows paid and offers "Lihat Detail"`, async ({
      app,
      page,
    }) => {
      await openList(app);
      await showPpob(app, 'Pulsa / Paket Data');
      const entry = page.locator(`${LIST} button.ppob`, { hasText: 'No Traksaksi : PLS-501' });
      await payAgainAfter(app, 'PLS-501', fault);
      await app.noOverlay();
      await expect(entry.locator('.unpaid')).toHaveCount(0);

      await entry.click();
      await expect(page.locator('ion-action-sheet button')).toHaveText(['Lihat Detail', 'Tutup']);
      // Counts only what the backend took in. The faulted request is not among them, even when it
      // was answered with 500, so this is 1 where the page sent 2.
      expect(app.backend.received('/order/bayar/pulsa')).toBe(1);
      expect(app.backend.state.accounts.members.find((m) => m.id === 2)?.totalDeposit).toBe(289);
    });
  }

  // Both buttons must end alike, because the payment is already done: the lists are loaded again
  // and show it, whichever answer is given.
  for (const button of ['Coba lagi', 'Tutup']) {
    test(`a payment done without its reply, then "${button}": the lists loaded first show it paid, nothing paid again`, async ({
      app,
      page,
    }) => {
      await openList(app);
      await showPpob(app, 'Pulsa / Paket Data');
      const payments = app.count('/order/bayar/pulsa');
      const entry = page.locator(`${LIST} button.ppob`, { hasText: 'No Traksaksi : PLS-501' });
      // The backend carries out the payment but the page gets no answer, so the page cannot tell
      // this from a payment that never happened.
      await app.loseReply('/order/bayar/pulsa');
      await entry.click();
      await page.locator('ion-action-sheet button', { hasText: 'Pelunasan' }).click();
      await app.tapAlertButton('Ya');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.tapAlertButton(button);
      await expect(page.locator('ion-toast')).toHaveText('Pembayaran berhasil');
      await expect(entry.locator('.unpaid')).toHaveCount(0);
      // An absence check passes at once, so it stands after the toast, when the question would
      // already have appeared.
      await expect(app.alert('Apakah anda ingin melakukan pembayaran')).toHaveCount(0);
      await app.noOverlay();
      await entry.click();
      await expect(page.locator('ion-action-sheet button')).toHaveText(['Lihat Detail', 'Tutup']);
      expect(payments.n).toBe(1);
      expect(app.backend.state.accounts.members.find((m) => m.id === 2)?.totalDeposit).toBe(289);
    });
  }

  test('"Hapus Transaksi" asks, deletes and removes the entry without a reload', async ({ app, page }) => {
    await openList(app);
    await showPpob(app, 'Pulsa / Paket Data');
    const loads = app.count('/order/get');
    // Deleting is expected to fetch the profile once, while the order lists stay as loaded.
    const profile = app.count('/me', 'GET');
    const entries = page.locator(`${LIST} button.ppob`);
    await expect(entries).toHaveCount(2);
    await entries.filter({ hasText: 'PKT-502' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Hapus Transaksi' }).click();
    await expect(app.alert('Apakah anda yakin ingin menghapus data ini?')).toBeVisible();
    await app.tapAlertButton('Tidak');
    await expect(entries).toHaveCount(2);

    await entries.filter({ hasText: 'PKT-502' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Hapus Transaksi' }).click();
    await app.tapAlertButton('Ya, Hapus');
    await expect(app.alert('Transaksi berhasil dihapus')).toBeVisible();
    await expect(entries).toHaveCount(1);
    await expect(entries).toContainText('PLS-501');
    await expect.poll(() => profile.n).toBe(1);
    // Read last, after the row has gone and the profile was fetched, so that a reload set off by
    // the deletion would have been counted.
    expect(loads.n).toBe(0);
  });

  test('the next pages append the digital orders too', async ({ app, page }) => {
    // Live backend state: the orders pushed here are served only because openList comes later.
    const { unpaidPpob, pageSize } = app.backend.state.orders;
    const credit = unpaidPpob.find((o) => o.id === 501);
    if (!credit) throw new Error('no phone credit order in the seed');
    // Fills page 1 with copies. With 6 to a page they are PLS-601 to PLS-606, listed from the
    // highest number down, which leaves the two seeded orders, PLS-501 last, for page 2.
    for (let n = 1; n <= pageSize; n++)
      unpaidPpob.push({ ...credit, id: 600 + n, order_id: `PLS-${600 + n}`, deskripsi: `Pulsa ${n}` });
    await openList(app);
    await showPpob(app, 'Pulsa / Paket Data');
    const entries = page.locator(`${LIST} button.ppob`);
    await expect(entries.first()).toContainText(`PLS-${600 + pageSize}`);
    await app.scrollToEnd(LIST);
    await expect(entries).toHaveCount(pageSize + 2);
    await expect(entries.last()).toContainText('PLS-501');
    // The first row is unchanged after the scroll, so page 2 was added below page 1 and did not
    // replace it.
    await expect(entries.first()).toContainText(`PLS-${600 + pageSize}`);
  });

  test('a failed load offers the retry, which loads the lists', async ({ app, page }) => {
    // openList cannot serve here, as it waits for a row that a failed load does not bring.
    await app.openAs(MEMBER);
    await app.fault('/order/get', 'not-json');
    await app.push('order-list');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(page.locator(`${LIST} button.order`)).toHaveCount(6);
  });
});
