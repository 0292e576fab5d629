/*
 * Checks the seller's side of an order end to end: the sales list with its status segments, and
 * the detail modal where an order is accepted, rejected, given a waybill or handed over. The page
 * is driven through the helpers below, while counters and recorded request paths show what reached
 * the fake backend and in which order. A recurring theme is the request whose outcome is unknown:
 * the app has to load the order before it decides whether to send anything again. Orders are
 * addressed by fixed seeded ids, and each id stands for one combination of payment kind and
 * status, so changing the seed data changes what these tests mean.
 */
import { Page } from '@playwright/test';
import { handOverCode } from '../../fake-backend/orders/routes';
import { SELLER, expect, test } from '../fixtures';
import type { App } from '../fixtures';
import { readQr } from '../qr';

/**
 * List and detail can be on screen together, with the modal above the page. Each lookup below
 * starts from one of the two, so equal labels in both do not collide.
 */
const list = (page: Page) => page.locator('page-sales-list');
const detail = (page: Page) => page.locator('ion-modal page-sales-list-detail');
/**
 * Maps the status key used in the tests to the label on the segment. A key missing here would give
 * an undefined text filter, which matches every segment instead of none.
 */
const LABELS: Record<string, string> = {
  pending: 'Belum di Proses',
  paid: 'Sudah Dibayar',
  process: 'Sedang di Proses',
  completed: 'Selesai',
  reject: 'Dibatalkan',
};
/** The segment of a status list, by its label. */
const segment = (page: Page, view: string) =>
  list(page).locator('ion-segment-button', { hasText: LABELS[view] });
const badge = (page: Page, view: string) => segment(page, view).locator('.badge');
const actions = (page: Page) => detail(page).locator('.actions ion-button');

/**
 * Opens the detail directly, without the list beneath it, so its result can be read with
 * modalResult. Waiting for the invoice number in the title means the order has loaded before a
 * test starts to count or record.
 */
async function openDetail(app: App, id: number) {
  await app.openAs(SELLER);
  await app.openModal('sales-list-detail', { id });
  await expect(detail(app.page).locator('ion-title')).toHaveText(`INV/20260517/${id}`);
  await app.noOverlay();
}

/** The sales list with one segment shown. */
async function openList(app: App, view = 'pending') {
  await app.openAs(SELLER);
  await app.push('sales-list');
  // The segment is tapped even for the default view. The wait after it needs at least one order
  // there, so this helper does not suit an empty segment.
  await segment(app.page, view).click();
  await expect(list(app.page).locator('.order').first()).toBeVisible();
  await app.noOverlay();
}

/**
 * Finds a row by part of its text, so it works both in the segment that puts a label before the
 * number and in those that show the number alone.
 */
const entry = (page: Page, id: number) => list(page).locator('.order', { hasText: `INV/20260517/${id}` });

/** The paths of the order's reload and of `write`, in the order they went out. */
function sequence(app: App, id: number, write: string): string[] {
  // Start this after the detail has loaded, otherwise the opening load is recorded as well. The
  // returned array fills up while the test runs.
  const sent: string[] = [];
  // The event fires when a request is issued, so one that is aborted or loses its answer is
  // recorded too. Host and API prefix are cut off before the paths are compared.
  app.page.on('request', (r) => {
    const path = new URL(r.url()).pathname.replace('/api/v1', '');
    if (path === `/order/get/${id}` || path === write) sent.push(path);
  });
  return sent;
}

test.describe('sales list', () => {
  test('the five lists page together; badges count what is loaded; switching segments sends nothing', async ({
    app,
    page,
  }) => {
    const requests = app.count('/order/seller/get');
    await app.openAs(SELLER);
    await app.push('sales-list');
    await expect(list(page).locator('.order .code').first()).toHaveText('No Traksaksi : INV/20260517/512');
    // Each of the five lists brings up to five orders per page. A list without orders shows no
    // badge at all, not a zero, as the "completed" segment does here.
    await expect(badge(page, 'pending')).toHaveText('5');
    await expect(badge(page, 'paid')).toHaveText('5');
    await expect(badge(page, 'process')).toHaveText('5');
    await expect(badge(page, 'completed')).toHaveCount(0);
    await expect(list(page).locator('.order').first().locator('.qty')).toHaveText(/^Qty : \d+ \* \d+ Point$/);

    await segment(page, 'paid').click();
    await expect(list(page).locator('.order .code').first()).toHaveText('INV/20260517/523');
    // The single opening request delivered all five lists, so a switch of segment merely shows
    // data that is already there.
    expect(requests.n).toBe(1);

    // Every scroll fetches the next page of all lists, whichever segment is visible. Pending grows
    // 10, 15, 18 while paid stops at 12, so a list that has run out must not keep the others from
    // growing.
    for (const [pending, paid] of [
      ['10', '10'],
      ['15', '12'],
      ['18', '12'],
    ]) {
      await app.scrollToEnd('page-sales-list');
      await expect(badge(page, 'pending')).toHaveText(pending);
      await expect(badge(page, 'paid')).toHaveText(paid);
    }
    // Page 5 is empty in all five lists: the lists stay as they were.
    const asked: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/order/seller/get')) asked.push(r.postDataJSON().offset);
    });
    await segment(page, 'pending').click();
    await app.scrollToEnd('page-sales-list');
    await expect.poll(() => asked).toEqual([5]);
    await expect(badge(page, 'pending')).toHaveText('18');
  });

  test('a failed first load offers "Coba lagi"; a failed next page changes nothing', async ({
    app,
    page,
  }) => {
    await app.openAs(SELLER);
    // Armed before the page is pushed, since the list loads as soon as it opens.
    await app.fault('/order/seller/get', 'abort');
    await app.push('sales-list');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(badge(page, 'pending')).toHaveText('5');
    // This time an answer arrives but cannot be parsed. It has to be treated like a failed page:
    // the badge stays at 5 and no dialog appears.
    await app.fault('/order/seller/get', 'not-json');
    await app.scrollToEnd('page-sales-list');
    await app.noOverlay();
    await expect(badge(page, 'pending')).toHaveText('5');
    await expect(app.alert('Terjadi kesalahan')).toHaveCount(0);
  });
});

test.describe('sales detail', () => {
  test('a courier order in "paid": asked first, accepted once, the badges reloaded, the page stays on the new status', async ({
    app,
    page,
  }) => {
    const accepts = app.count('/order/terima');
    // The badges come with the seller's profile, so a further GET of /me is the sign that they
    // were refreshed.
    const profile = app.count('/me', 'GET');
    await openDetail(app, 523);
    await expect(detail(page).locator('ion-title')).toHaveText('INV/20260517/523');
    await expect(actions(page)).toHaveText(['Terima Order', 'Tolak Order']);
    await expect(detail(page).locator('.hand-over')).toHaveCount(0);

    await actions(page).first().click();
    // Accepting costs the seller points, so the amount is named before anything is sent. Closing
    // the question leaves the counter at zero.
    await expect(app.alert('anda akan mendepositkan 3 point untuk pembeli ini?')).toBeVisible();
    await app.tapAlertButton('Tutup');
    expect(accepts.n).toBe(0);

    // A double tap asks once and sends once.
    await actions(page).first().dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // Taken just before the confirmation, so profile loads from opening the app are not mistaken
    // for the refresh.
    const before = profile.n;
    await app.tapAlertButton('Terima');
    await expect(app.alert('Order berhasil diterima')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Ok');
    await expect(detail(page).locator('.status')).toHaveText('process');
    // A courier order moves from "paid" to "process" and then lacks its waybill, so that becomes
    // the one thing left to do. The modal stays open for it.
    await expect(actions(page)).toHaveText(['Update No Resi']);
    expect(accepts.n).toBe(1);
    expect(profile.n).toBeGreaterThan(before);
  });

  test('a failed accept: "Coba lagi" loads the order, then asks again; a refused one leaves the buttons', async ({
    app,
    page,
  }) => {
    const accepts = app.count('/order/terima');
    await openDetail(app, 523);
    await expect(actions(page)).toHaveText(['Terima Order', 'Tolak Order']);
    // Recording begins after the detail has loaded, so the reload in the list below can only come
    // from "Coba lagi".
    const sent = sequence(app, 523, '/order/terima');
    await app.fault('/order/terima', 'abort');
    await actions(page).first().click();
    await app.tapAlertButton('Terima');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('anda akan mendepositkan')).toBeVisible();
    // One accept, then a load, and no second accept yet. The order turned out to be still
    // unaccepted, so the seller is asked afresh before anything more is sent.
    expect(sent).toEqual(['/order/terima', '/order/get/523']);
    // A refusal with status 200 and error set to true. It shows the backend's own message and is
    // final, with no reload on offer, and the order keeps both buttons.
    await app.fault('/order/terima', {
      status: 200,
      json: { error: true, msg: 'Saldo anda tidak mencukupi' },
    });
    await app.tapAlertButton('Terima');
    await expect(app.alert('Saldo anda tidak mencukupi')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Ok');
    await expect(actions(page)).toHaveText(['Terima Order', 'Tolak Order']);
    expect(accepts.n).toBe(2);
  });

  test('a hung accept keeps "Please Wait" up and nothing goes twice', async ({ app, page }) => {
    const accepts = app.count('/order/terima');
    await openDetail(app, 523);
    // The request gets no answer at all, so the waiting overlay must stay for as long as it is
    // pending.
    await app.fault('/order/terima', 'hang');
    await actions(page).first().click();
    await app.tapAlertButton('Terima');
    await expect(page.locator('ion-loading.please-wait')).toBeVisible();
    // Forced because the overlay covers the button and a normal click would wait for it to be
    // free. Neither a new question nor a second request may follow.
    await actions(page).first().click({ force: true });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(accepts.n).toBe(1);
  });

  // Neither button may skip the check. The order may have been accepted although the app saw an
  // error, so the page has to find out before it goes on or closes.
  for (const button of ['Coba lagi', 'Tutup']) {
    test(`an accept done without its reply, then "${button}": the order loaded first, found accepted, the badges reloaded, nothing sent again`, async ({
      app,
      page,
      backend,
    }) => {
      // Holds the backend's own order object, so its status can be read later without another
      // lookup.
      const order = backend.state.orders.orders.find((o) => o.id === 523);
      await openDetail(app, 523);
      await expect(actions(page)).toHaveText(['Terima Order', 'Tolak Order']);
      const sent = sequence(app, 523, '/order/terima');
      await app.loseReply('/order/terima');
      await actions(page).first().click();
      await app.tapAlertButton('Terima');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      // The server took it.
      expect(order?.status).toBe('process');
      // Counted from after the failure, so any load of /me seen here belongs to the recovery.
      const profiles = app.count('/me', 'GET');
      await app.tapAlertButton(button);
      // The backend's own message was lost with the reply, so a general one stands in for "Order
      // berhasil diterima".
      await expect(app.alert('Transaksi berhasil')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(detail(page).locator('.status')).toHaveText('process');
      await expect(actions(page)).toHaveText(['Update No Resi']);
      await app.noOverlay();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(sent.filter((path) => path === '/order/terima')).toHaveLength(1);
      await expect.poll(() => profiles.n).toBeGreaterThan(0);
      // Closed by its icon, it tells the list that the order has moved.
      await detail(page).getByRole('button', { name: 'Tutup' }).click();
      // The caller learns from this value that the order has changed, even though the seller
      // closed the modal by its icon. The list uses it to decide on a reload.
      expect(await app.modalResult()).toEqual({ save: true });
    });

    test(`a waybill stored without its reply, then "${button}": the order loaded first, the form ends as after its reply`, async ({
      app,
      page,
    }) => {
      await openDetail(app, 534);
      const saves = app.count('/order/resi');
      await detail(page).getByRole('button', { name: 'Update No Resi' }).click();
      const resi = page.locator('ion-modal page-sales-list-detail-resi');
      await resi.locator('ion-input input').fill('JNE0012345678');
      await app.loseReply('/order/resi');
      await resi.getByRole('button', { name: 'Save' }).click();
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.tapAlertButton(button);
      // The reloaded order already carries the typed number, so the form treats the save as done:
      // it closes, and the detail shows the waybill without a second request.
      await expect(app.alert('Transaksi berhasil')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(resi).toHaveCount(0);
      await expect(detail(page).locator('.noresi')).toHaveText('JNE0012345678');
      expect(saves.n).toBe(1);
    });
  }

  test('a reject done without its reply whose reload fails: "Coba lagi" comes again, then finds it rejected and closes', async ({
    app,
    page,
  }) => {
    // Order 507 is a pending cash order, which is rejected through its own path, /order/tolakCod.
    await openDetail(app, 507);
    const sent = sequence(app, 507, '/order/tolakCod');
    await app.loseReply('/order/tolakCod');
    await detail(page).getByRole('button', { name: 'Tolak Order' }).click();
    await app.tapAlertButton('Tolak');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    // Now the check itself fails, after the reject has already gone through. The outcome is still
    // unknown, so the same error must be offered again.
    await app.fault('/order/get/507', 'abort');
    await app.tapAlertButton('Coba lagi');
    // Waiting for the second path makes sure the failed reload has gone out. Without it the next
    // check could pass on the first error dialog.
    await expect.poll(() => sent.length).toBe(2);
    await expect(app.alert('Terjadi kesalahan')).toHaveCount(1);
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Transaksi berhasil')).toBeVisible();
    await app.tapAlertButton('Ok');
    // The modal closes with a value, not with nothing, so a list beneath it would know that the
    // order has moved.
    expect(await app.modalResult()).toBeDefined();
    await expect(detail(page)).toHaveCount(0);
    // One reject and two loads. The second "Coba lagi" repeats the load and not the reject.
    expect(sent).toEqual(['/order/tolakCod', '/order/get/507', '/order/get/507']);
  });

  test('an accepted courier order leaves its segment once the detail is closed by its icon', async ({
    app,
    page,
  }) => {
    await openList(app, 'paid');
    await entry(page, 523).click();
    await actions(page).first().click();
    await app.tapAlertButton('Terima');
    await app.tapAlertButton('Ok');
    await expect(detail(page).locator('.status')).toHaveText('process');
    // Counting starts while the detail is still open, so the one load seen afterwards is the list
    // refreshing because of the close.
    const loads = app.count('/order/seller/get');
    await detail(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(detail(page)).toHaveCount(0);
    await expect.poll(() => loads.n).toBe(1);
    // The order now belongs to "process", so it must be gone from the "paid" segment that is still
    // on screen.
    await expect(entry(page, 523)).toHaveCount(0);
  });

  test('rejecting a courier order closes the detail with the reply, and the list reloads', async ({
    app,
    page,
  }) => {
    await app.openAs(SELLER);
    await app.push('sales-list');
    await segment(page, 'paid').click();
    const loads = app.count('/order/seller/get');
    await list(page).locator('.order', { hasText: 'INV/20260517/523' }).click();
    await detail(page).getByRole('button', { name: 'Tolak Order' }).click();
    await expect(app.alert('Apakah anda yakin ingin menolak order ini?')).toBeVisible();
    await app.tapAlertButton('Tolak');
    await expect(app.alert('Order berhasil ditolak')).toBeVisible();
    // A rejected order leaves nothing more to do, so the detail closes itself once the message is
    // confirmed, whereas an accepted courier order keeps it open.
    await app.tapAlertButton('Ok');
    await expect(detail(page)).toHaveCount(0);
    await expect.poll(() => loads.n).toBe(1);
    await expect(list(page).locator('.order', { hasText: 'INV/20260517/523' })).toHaveCount(0);
  });

  test('a cash order: accept and reject while pending; accepted, it leaves "Belum di Proses"', async ({
    app,
    page,
  }) => {
    await openList(app);
    const loads = app.count('/order/seller/get');
    await entry(page, 510).click();
    await expect(actions(page)).toHaveText(['Terima Order', 'Tolak Order']);
    await expect(detail(page).locator('.hand-over')).toHaveCount(0);
    await expect(detail(page).getByText('Informasi Kurir')).toHaveCount(0);
    await actions(page).first().click();
    // This cash order involves no deposit of points, yet the question is still asked.
    await expect(app.alert('anda akan mendepositkan 0 point untuk pembeli ini?')).toBeVisible();
    await app.tapAlertButton('Terima');
    await app.tapAlertButton('Ok');
    // Unlike a courier order, an accepted cash order needs no waybill, so the detail closes and
    // the list reloads right away.
    await expect(detail(page)).toHaveCount(0);
    await expect.poll(() => loads.n).toBe(1);
    await expect(entry(page, 510)).toHaveCount(0);

    await app.openModal('sales-list-detail', { id: 507 });
    await detail(page).getByRole('button', { name: 'Tolak Order' }).click();
    await app.tapAlertButton('Tolak');
    await app.tapAlertButton('Ok');
    // Opened without the list this time, so the modal's result can be read: after a reject it is
    // the backend's whole reply.
    expect(await app.modalResult()).toEqual({ error: false, msg: 'Order berhasil ditolak' });
  });

  // What the seller can do depends on both the payment kind and the status. These cases cover the
  // combinations that offer no accept or reject; an empty buttons list means that no button may be
  // there.
  for (const { what, id, buttons, qr } of [
    {
      what: 'a cash order in process shows the hand-over code and no button',
      id: 533,
      buttons: [],
      qr: true,
    },
    { what: 'a courier order in pending shows nothing to do', id: 512, buttons: [], qr: false },
    {
      what: 'a courier order in process without a waybill asks for it',
      id: 534,
      buttons: ['Update No Resi'],
      qr: false,
    },
    { what: 'a courier order with its waybill shows nothing to do', id: 532, buttons: [], qr: false },
  ])
    test(what, async ({ app, page }) => {
      await openDetail(app, id);
      await expect(detail(page).locator('ion-title')).toHaveText(`INV/20260517/${id}`);
      await expect(actions(page)).toHaveText(buttons);
      await expect(detail(page).locator('.hand-over img')).toHaveCount(qr ? 1 : 0);
    });

  test('the hand-over code is drawn on the phone: 200x200, holding the code, asking no other host', async ({
    app,
    page,
    backend,
  }) => {
    // The listener is set before the detail opens, so a request made while the code is being drawn
    // is caught too.
    const elsewhere: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      // Only web requests count. An image given as data or as a blob has another protocol and is
      // ignored, which allows the picture to be made on the device.
      if (url.protocol.startsWith('http') && url.origin !== new URL(backend.url).origin)
        elsewhere.push(r.url());
    });
    const order = backend.state.orders.orders.find((o) => o.id === 533);
    if (!order) throw new Error('no order 533');
    await openDetail(app, 533);
    const card = detail(page).locator('.hand-over');
    // The image must have finished loading first, because its natural width would read 0 before
    // that.
    await expect(card.locator('img')).toHaveJSProperty('complete', true);
    expect(await card.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(200);
    // The natural size and the size on screen are both 200, so the code is shown at its own scale
    // and not stretched.
    expect(await card.locator('img').boundingBox()).toMatchObject({ width: 200, height: 200 });
    // Reads the drawn picture back and compares it with the code that the backend derives for this
    // order, so a well-drawn code with the wrong content fails too.
    expect(await readQr(card)).toBe(handOverCode(order));
    expect(elsewhere).toEqual([]);
  });

  for (const status of ['cancel', 'auto cancelled'])
    test(`an order in "${status}" hides the buyer's name, phone and address, like a pending one`, async ({
      app,
      page,
      backend,
    }) => {
      const order = backend.state.orders.orders.find((o) => o.id === 550);
      // Changed in the backend before the detail opens, so the first load already brings this
      // status.
      if (order) order.status = status;
      await openDetail(app, 550);
      await expect(detail(page).locator('.status')).toHaveText(status);
      await expect(detail(page).getByText('Informasi Alamat')).toBeVisible();
      await expect(detail(page).getByText('Informasi Pembeli')).toHaveCount(0);
      await expect(detail(page).locator('.buyer, .phone, .address')).toHaveCount(0);
      // Looks for the number itself anywhere in the detail, in case it is shown outside the
      // elements checked above.
      await expect(detail(page).getByText(order?.phone ?? '-')).toHaveCount(0);
      await expect(actions(page)).toHaveCount(0);
    });

  test('the buyer is hidden while pending; a refused load shows its msg and closes', async ({
    app,
    page,
  }) => {
    await openDetail(app, 512);
    await expect(detail(page).locator('.status')).toHaveText('pending');
    await expect(detail(page).locator('.buyer, .phone, .address')).toHaveCount(0);
    await expect(detail(page).locator('.ongkir span').last()).toHaveText('9 Point');
    await detail(page).getByRole('button', { name: 'Tutup' }).click();
    // Nothing was changed, so closing gives no value, in contrast to the save flag after an
    // accepted order.
    expect(await app.modalResult()).toBeUndefined();

    await app.openModal('sales-list-detail', { id: 9999 });
    // For an unknown id there is nothing to show: once the message is confirmed the modal closes
    // by itself, again without a value.
    await expect(app.alert('Order tidak ditemukan')).toBeVisible();
    await app.tapAlertButton('Ok');
    expect(await app.modalResult()).toBeUndefined();
  });

  test('home from the waybill form over the detail over the list ends on home, no modal left', async ({
    app,
    page,
  }) => {
    await app.openAs(SELLER);
    await app.push('sales-list');
    await app.openModal('sales-list-detail', { id: 534 });
    await detail(page).getByRole('button', { name: 'Update No Resi' }).click();
    const resi = page.locator('ion-modal page-sales-list-detail-resi');
    await expect(resi).toBeVisible();
    // Two modals lie above the list at this point. "Home" has to clear both as well as the page
    // underneath, not just the topmost form.
    await resi.getByRole('button', { name: 'Home' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await app.onlyPage('home');
  });

  test('the waybill: none typed, or blanks, asks for it; it goes trimmed and reloads the detail; closing sends nothing', async ({
    app,
    page,
    backend,
  }) => {
    const saves = app.count('/order/resi');
    const loads = app.count('/order/get/534');
    await openDetail(app, 534);
    const resi = page.locator('ion-modal page-sales-list-detail-resi');
    await detail(page).getByRole('button', { name: 'Update No Resi' }).click();
    await resi.getByRole('button', { name: 'Tutup' }).click();
    await expect(resi).toHaveCount(0);
    // The single load is from opening the detail. A waybill form closed without saving must not
    // cause another.
    expect(loads.n).toBe(1);

    await detail(page).getByRole('button', { name: 'Update No Resi' }).click();
    // Saved before the field has been touched, which is a case of its own: the value may not be
    // set yet. The loop below covers spaces alone and a field that was filled and then emptied.
    await resi.getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Masukan Nomor Resi')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    for (const blank of ['   ', '']) {
      await resi.locator('ion-input input').fill(blank);
      await resi.getByRole('button', { name: 'Save' }).click();
      await expect(app.alert('Masukan Nomor Resi')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    expect(saves.n).toBe(0);
    const bodies = app.requests('/order/resi');
    // Blanks on both sides are typed on purpose. They must be gone from the request, from the
    // stored order and from the detail.
    await resi.locator('ion-input input').fill('  JNE0012345678 ');
    await app.fault('/order/resi', 'abort');
    await resi.getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    // After an aborted save the order still has no waybill, so here the retry does send again,
    // without the number being typed a second time.
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Nomor resi berhasil disimpan')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(resi).toHaveCount(0);
    await expect(detail(page).locator('.noresi')).toHaveText('JNE0012345678');
    await expect(actions(page)).toHaveCount(0);
    expect(saves.n).toBe(2);
    // Both attempts carry the same trimmed body, so the retry repeats what was typed and not a
    // changed or emptied value.
    expect(bodies).toEqual(Array(2).fill({ id: 534, noresi: 'JNE0012345678' }));
    expect(backend.state.orders.orders.find((o) => o.id === 534)?.noresi).toBe('JNE0012345678');
  });

  test('"transaksi:completed" reloads the detail of that order only', async ({ app, page }) => {
    const loads = app.count('/order/get/533');
    await openDetail(app, 533);
    await expect(detail(page).locator('.status')).toHaveText('process');
    // Raises the event inside the page, the way the app would receive it, with the order's id as
    // its payload.
    const publish = (id: number) =>
      page.evaluate(
        (payload) =>
          (window.kelviraTest.publish as (t: string, p: unknown) => void)('transaksi:completed', payload),
        { id },
      );
    // The event for the other order goes first and must be ignored. Two loads are expected in all:
    // one from opening the detail and one from the event for 533.
    await publish(534);
    await publish(533);
    await expect.poll(() => loads.n).toBe(2);
    await app.noOverlay();
  });
});
