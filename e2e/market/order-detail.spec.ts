/*
 * Tests the buyer's order detail, as a modal and as a page opened by a notification: which actions
 * an order offers, and what paying, cancelling, confirming receipt and scanning do. The orders are
 * the fake backend's own objects, so a test can change one before or during the run and read the
 * result of an action straight from its status. Much of the suite is about replies that get lost:
 * the page must load the order again before it repeats a write, so that nothing is paid or
 * completed twice. The recorded order of request paths proves it.
 */
import { MEMBER, SELLER, expect, test } from '../fixtures';
import type { App } from '../fixtures';
import type { Order } from '../../fake-backend/orders/state';
import { balance } from '../digital/helpers';
import { handOverCode } from '../../fake-backend/orders/routes';
import { readQr } from '../qr';
import { isCashOrder, seeded } from './buying';

/**
 * Matches the detail inside a modal only. Tests that push it as a page reach it through app.shown
 * instead.
 */
const DETAIL = 'ion-modal page-order-detail';

/** The order's detail as the list opens it. */
async function openDetail(app: App, order: Order): Promise<void> {
  await app.openAs(MEMBER);
  await app.openModal('order-detail', { id: order.id });
  // The title carries the order's id, so waiting for it proves that the load has finished.
  // Recorders attached after this call therefore do not see the first load.
  await expect(app.page.locator(`${DETAIL} ion-title`)).toHaveText(`INV/20260517/${order.id}`);
  await app.noOverlay();
}

function button(app: App, name: string) {
  // Without exact, Playwright would accept any button whose name merely contains the text.
  return app.page.locator(DETAIL).getByRole('button', { name, exact: true });
}

/**
 * The table test looks for each of these on every order, so an action that appears where it should
 * not is caught too. A new action button has to be added here, or its unwanted appearance goes
 * unnoticed.
 */
const ACTIONS = ['Pembayaran', 'Cancel Order', 'Terima Barang', 'Scan QR CODE'];

/** The paths of the order's reload and of `write`, in the order they went out. */
function sequence(app: App, order: Order, write: string): string[] {
  // The returned array is live: the listener goes on filling it after the return. Call this after
  // openDetail and before the action, or the opening load would be the first entry. Requests are
  // noted as they go out, so those that fail or lose their reply are included.
  const sent: string[] = [];
  app.page.on('request', (r) => {
    const path = new URL(r.url()).pathname.replace('/api/v1', '');
    if (path === `/order/get/${order.id}` || path === write) sent.push(path);
  });
  return sent;
}

test.describe('buyer order detail', () => {
  const shipped = (app: App, o: Order) => !isCashOrder(app, o) && o.status === 'process' && !!o.noresi;
  // Each row holds a name, the test that picks a seeded order, the buttons expected and, where
  // needed, changes made to the order after it was picked.
  const cases: [string, (app: App, o: Order) => boolean, string[], Partial<Order>?][] = [
    [
      'courier, pending',
      (app, o) => !isCashOrder(app, o) && o.status === 'pending',
      ['Pembayaran', 'Cancel Order'],
    ],
    [
      'courier, in process without a waybill',
      (app, o) => !isCashOrder(app, o) && o.status === 'process' && !o.noresi,
      [],
    ],
    ['courier, in process with a waybill', shipped, ['Terima Barang']],
    ['courier, in process with an empty waybill', shipped, [], { noresi: '' }],
    ['courier, in process with a waybill of blanks', shipped, [], { noresi: '   ' }],
    ['cash, pending', (app, o) => isCashOrder(app, o) && o.status === 'pending', ['Cancel Order']],
    ['cash, in process', (app, o) => isCashOrder(app, o) && o.status === 'process', ['Scan QR CODE']],
    ['paid', (_app, o) => o.status === 'paid', []],
    ['completed', (_app, o) => o.status === 'completed', []],
    ['cancelled automatically', (_app, o) => o.status === 'auto cancelled', []],
  ];
  for (const [name, fits, buttons, changed] of cases) {
    test(`a ${name} order offers ${buttons.join(' and ') || 'no action'}`, async ({ app, page }) => {
      // The order is picked before it is changed: the rows with an empty or blank waybill start
      // from an order that has a real one. The change reaches the backend's own object, so it must
      // come before the detail loads. Where a row has no changes, Object.assign with undefined
      // does nothing. Three blanks count as true in JavaScript, so the page cannot judge a waybill
      // by truthiness alone.
      const order = seeded(app, (o) => fits(app, o));
      Object.assign(order, changed);
      await openDetail(app, order);
      const detail = page.locator(DETAIL);
      await expect(detail.locator('.status .label')).toHaveText(order.status);
      for (const action of ACTIONS)
        await expect(button(app, action)).toHaveCount(buttons.includes(action) ? 1 : 0);
      // Courier details belong to courier orders; a cash order is handed over in person with a QR
      // code and must not show the heading.
      await expect(detail.getByText('Informasi Kurir')).toHaveCount(isCashOrder(app, order) ? 0 : 1);
    });
  }

  test('shows the order rows; a zero shipping cost hides its row', async ({ app, page }) => {
    const order = seeded(app, (o) => o.product === 112 && o.status === 'pending');
    await openDetail(app, order);
    const detail = page.locator(DETAIL);
    await expect(detail.locator('.product h2')).toHaveText('Sambal Roa Manado');
    await expect(detail.locator('.qty')).toHaveText(`Qty : ${order.qty} * Rp 45.000`);
    await expect(detail.locator('.row', { hasText: 'Kecamatan' })).toContainText(order.subdistrict);
    await expect(detail.locator('.row', { hasText: 'Telp' })).toContainText('081234500013');
    // The row is looked for last, once other rows have been found, so a count of 0 cannot come
    // from a page that is still empty.
    await expect(detail.locator('.row', { hasText: 'Biaya Pengiriman' })).toHaveCount(0);
  });

  test('payment asks first, pays from the balance and closes with the reply', async ({ app, page }) => {
    const order = seeded(app, (o) => !isCashOrder(app, o) && o.status === 'pending' && o.product === 114);
    await openDetail(app, order);
    // Counting starts after the detail is open, so the profile requests made at sign-in are left
    // out and the one expected below comes from the payment.
    const profile = app.count('/me', 'GET');
    await button(app, 'Pembayaran').click();
    await expect(
      app.alert('Saldo akan terpotong otomatis. pastikan anda mempunyai cukup saldo'),
    ).toBeVisible();
    await app.tapAlertButton('Cancel');
    // Leaving the question with Cancel must not reach the backend; the order is still pending and
    // can be paid in the second round.
    expect(order.status).toBe('pending');
    await button(app, 'Pembayaran').click();
    await app.tapAlertButton('Ok');
    await expect(app.alert('Pembayaran berhasil, pesanan diteruskan ke penjual')).toBeVisible();
    expect(order.status).toBe('paid');
    await expect.poll(() => profile.n).toBe(1);
    await app.tapAlertButton('Ok');
    // The modal hands the payment's reply to its opener, and only after the success notice has
    // been confirmed.
    expect(await app.modalResult()).toMatchObject({
      error: false,
      msg: 'Pembayaran berhasil, pesanan diteruskan ke penjual',
    });
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a payment refused for a short balance leaves the page as it was', async ({ app, page }) => {
    const order = seeded(app, (o) => !isCashOrder(app, o) && o.status === 'pending');
    await openDetail(app, order);
    // The balance is cut after the detail has loaded, so the page cannot know of it and the
    // refusal has to come from the backend. The amount must stay below the order's price, or the
    // payment would go through.
    const member = app.backend.state.accounts.members.find((m) => m.id === 2);
    if (member) member.totalDeposit = 10;
    await button(app, 'Pembayaran').click();
    await app.tapAlertButton('Ok');
    await expect(app.alert('Saldo poin anda tidak mencukupi')).toBeVisible();
    await app.tapAlertButton('Ok');
    // Unlike a success, a refusal keeps the modal open and the button in place, so the buyer can
    // try again.
    await expect(button(app, 'Pembayaran')).toBeVisible();
    await expect(page.locator(DETAIL)).toBeVisible();
    expect(order.status).toBe('pending');
  });

  test('a failed payment: "Coba lagi" loads the order, finds it unpaid and pays once without asking', async ({
    app,
  }) => {
    const order = seeded(app, (o) => !isCashOrder(app, o) && o.status === 'pending' && o.product === 114);
    await openDetail(app, order);
    const sent = sequence(app, order, '/order/payment');
    await app.fault('/order/payment', { status: 502, json: { msg: 'Bad gateway' } });
    await button(app, 'Pembayaran').click();
    await app.tapAlertButton('Ok');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Pembayaran berhasil')).toBeVisible();
    // The load between the two payments is the point: the page cannot tell whether the first one
    // was booked, so it asks, finds the order still pending and then pays. The buyer has already
    // agreed, so the question is not put again.
    expect(sent).toEqual(['/order/payment', '/order/get/' + order.id, '/order/payment']);
    expect(balance(app, 2)).toBeLessThan(300);
  });

  test('a payment whose reply is lost and whose check fails: the next tap on "Pembayaran" loads the order first and pays nothing', async ({
    app,
    page,
  }) => {
    const order = seeded(app, (o) => !isCashOrder(app, o) && o.status === 'pending' && o.product === 114);
    await openDetail(app, order);
    const before = balance(app, 2) ?? 0;
    const sent = sequence(app, order, '/order/payment');
    // Here the backend does book the payment and the page merely never hears of it, unlike the 502
    // above, where the order stays unpaid.
    await app.loseReply('/order/payment');
    await button(app, 'Pembayaran').click();
    await app.tapAlertButton('Ok');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    // Set while the alert is still open, because closing it with "Tutup" is what makes the page
    // check the order. This makes that check fail as well, leaving the outcome unknown.
    await app.fault(`/order/get/${order.id}`, 'abort');
    await app.tapAlertButton('Tutup');
    await expect(app.alert('Terjadi kesalahan')).toHaveCount(1);
    await app.tapAlertButton('Tutup');
    await app.noOverlay();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The doubt has to outlive both closed alerts. This tap therefore loads the order instead of
    // asking for consent, finds it paid and reports success.
    await button(app, 'Pembayaran').click();
    await expect(app.alert('Transaksi berhasil')).toBeVisible();
    await expect(app.alert('Saldo akan terpotong otomatis')).toHaveCount(0);
    await app.tapAlertButton('Ok');
    expect(await app.modalResult()).toBeDefined();
    // One payment and two loads: the failed check, then the one started by the second tap. A
    // second payment path here would mean paying twice.
    expect(sent).toEqual(['/order/payment', `/order/get/${order.id}`, `/order/get/${order.id}`]);
    expect(before - (balance(app, 2) ?? 0)).toBeGreaterThan(0);
    expect(order.status).toBe('paid');
  });

  test('while a payment is out the button sends nothing more', async ({ app, page }) => {
    const order = seeded(app, (o) => !isCashOrder(app, o) && o.status === 'pending');
    await openDetail(app, order);
    const payments = app.count('/order/payment');
    await app.fault('/order/payment', 'hang');
    await button(app, 'Pembayaran').click();
    await app.tapAlertButton('Ok');
    await expect.poll(() => payments.n).toBe(1);
    // dispatchEvent delivers the click straight to the button, where a normal click would wait for
    // anything covering it. The page's own guard is put to the test this way, for cancelling as
    // well as for paying.
    await button(app, 'Pembayaran').dispatchEvent('click');
    await button(app, 'Cancel Order').dispatchEvent('click');
    // Gives a wrongly accepted click time to open its question or send its request before the
    // absence is checked.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(payments.n).toBe(1);
  });

  test('cancel asks, then tells and closes with {save: true}', async ({ app }) => {
    const order = seeded(app, (o) => isCashOrder(app, o) && o.status === 'pending');
    await openDetail(app, order);
    await button(app, 'Cancel Order').click();
    await expect(app.alert('Apakah Anda yakin ingin membatalkan transaksi Anda?')).toBeVisible();
    // Backing out leaves the order pending; otherwise the button would not be there for the second
    // tap.
    await app.tapAlertButton('Close');
    await button(app, 'Cancel Order').click();
    await app.tapAlertButton('Yes');
    await expect(app.alert('Order anda berhasil di batalkan')).toBeVisible();
    await app.tapAlertButton('Ok');
    // Cancelling returns this fixed object, compared exactly, while payment and receipt return the
    // backend's reply. The status becomes cancel, a different value from the auto cancelled of the
    // table above.
    expect(await app.modalResult()).toEqual({ save: true });
    expect(order.status).toBe('cancel');
  });

  test('receipt asks, then completes the order and closes with the reply', async ({ app }) => {
    const order = seeded(app, (o) => o.status === 'process' && !!o.noresi);
    await openDetail(app, order);
    await expect(app.page.locator(`${DETAIL} .noresi`)).toHaveText(order.noresi ?? '');
    await button(app, 'Terima Barang').click();
    await expect(app.alert('Apakah anda yakin?')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(app.alert('Terima kasih, pesanan telah selesai')).toBeVisible();
    await app.tapAlertButton('Ok');
    expect(await app.modalResult()).toMatchObject({ error: false });
    expect(order.status).toBe('completed');
  });

  test("a scan of the wrong code is refused and may be tried again; the seller's code completes", async ({
    app,
    page,
  }) => {
    // What the buyer scans is what the seller's phone shows; the buyer's own reply holds no code.
    const order = seeded(app, (o) => o.id === 533);
    await app.openAs(SELLER);
    await app.openModal('sales-list-detail', { id: order.id });
    const shown = await readQr(page.locator('ion-modal page-sales-list-detail .hand-over'));
    expect(shown).toMatch(/^ZLV-/);
    // Set up after the seller's view has been read, so that the response caught is the one to the
    // buyer's load, and before openDetail sends it.
    const reply = page.waitForResponse((r) => r.url().endsWith(`/order/get/${order.id}`));
    await openDetail(app, order);
    expect((await (await reply).json()).detail).not.toHaveProperty('code');
    const scans = app.count('/order/scan');
    // In these tests the scanner is an alert with a text field, so the code is typed in instead of
    // read by a camera.
    const scan = async (text: string) => {
      await button(app, 'Scan QR CODE').click();
      await page.locator('ion-alert.scanner-stand-in input').fill(text);
      await app.tapAlertButton('Scan');
    };
    await button(app, 'Scan QR CODE').click();
    await app.tapAlertButton('Cancel');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A scan that is called off sends nothing. The final count of 2 thus stands for the wrong code
    // and the right one.
    expect(scans.n).toBe(0);
    await scan('ZLV-0-0');
    await expect(app.alert('Kode QR tidak sesuai dengan order ini')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator(DETAIL)).toBeVisible();
    // Registered after the refused scan, so it catches the second request and not the first.
    const sent = page.waitForRequest((r) => r.url().endsWith('/order/scan'));
    await scan(shown ?? '');
    expect((await sent).postDataJSON()).toMatchObject({ id: order.id, scan_barcode: shown });
    // No alert is confirmed here: an accepted scan closes the detail at once, with the reply as
    // its result.
    expect(await app.modalResult()).toMatchObject({ error: false, msg: 'Order selesai, terima kasih' });
    expect(order.status).toBe('completed');
    expect(scans.n).toBe(2);
  });

  test('home from the detail opened by the list ends on home, no modal left', async ({ app, page }) => {
    const order = seeded(app, (o) => o.status === 'pending');
    await app.openAs(MEMBER);
    await app.push('order-list');
    await page.locator('page-order-list button.order', { hasText: `INV/20260517/${order.id}` }).click();
    await expect(page.locator(`${DETAIL} ion-title`)).toHaveText(`INV/20260517/${order.id}`);
    await page.locator(DETAIL).getByRole('button', { name: 'Home' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Going home from a modal has two things to clear, the modal itself and the order list beneath
    // it.
    await app.onlyPage('home');
  });

  test('home from the detail pushed by a notification ends on home', async ({ app, page }) => {
    const order = seeded(app, (o) => o.status === 'completed');
    await app.openAs(MEMBER);
    await app.push('order-list');
    await app.push('order-detail', { id: order.id });
    await expect(app.shown('order-detail').locator('ion-title')).toHaveText(`INV/20260517/${order.id}`);
    // Here the detail is a page on top of the order list, not a modal, so going home must remove
    // two pages instead of closing an overlay.
    await app.shown('order-detail').getByRole('button', { name: 'Home' }).click();
    await expect(page.locator('page-order-detail')).toHaveCount(0);
    await app.onlyPage('home');
  });

  test('a refused load shows the message and closes with nothing', async ({ app }) => {
    const other = seeded(app, () => true, 1);
    await app.openAs(MEMBER);
    await app.openModal('order-detail', { id: other.id });
    await expect(app.alert('Order tidak ditemukan')).toBeVisible();
    // The alert is not answered first, so the modal has to close by itself behind the message
    // instead of waiting for a tap.
    expect(await app.modalResult()).toBeUndefined();
  });

  test('a failed load offers the retry, which shows the order', async ({ app, page }) => {
    const order = seeded(app, (o) => o.status === 'completed');
    await app.openAs(MEMBER);
    // openDetail is of no use here, since it waits for a title that appears only after the retry.
    // The steps are spelled out so the fault can be set before the modal opens.
    await app.fault(`/order/get/${order.id}`, 'abort');
    await app.openModal('order-detail', { id: order.id });
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(page.locator(`${DETAIL} ion-title`)).toHaveText(`INV/20260517/${order.id}`);
  });

  test('a notification opens it as a page; its close pops it; without an id nothing opens', async ({
    app,
    page,
  }) => {
    const order = seeded(app, (o) => o.status === 'process' && !!o.noresi);
    await app.openAs(MEMBER);
    // Unlike the modal, the page depends on its id to open at all: without one the push is refused
    // and home stays active.
    expect(await app.push('order-detail')).toBe(false);
    await app.deliverPush({
      body: 'Pesanan anda sudah dikirim',
      additionalData: { path: 'order-detail', id: order.id },
    });
    await app.tapAlertButton('Lihat');
    const detail = app.shown('order-detail');
    await expect(detail.locator('ion-title')).toHaveText(`INV/20260517/${order.id}`);
    await expect(detail.getByRole('button', { name: 'Terima Barang' })).toBeVisible();
    // The same close button serves both forms. On a pushed page there is no modal to dismiss, so
    // it has to pop the page and return to home.
    await detail.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('page-order-detail')).toHaveCount(0);
    expect(await app.activeName()).toBe('home');
  });

  test('reloads on a completed transaction of its own order only', async ({ app, page }) => {
    const order = seeded(app, (o) => o.status === 'process' && !!o.noresi);
    await openDetail(app, order);
    const loads = app.count(`/order/get/${order.id}`);
    const publish = (id: number) =>
      page.evaluate(
        (payload) =>
          (window.kelviraTest.publish as (t: string, p: unknown) => void)('transaksi:completed', payload),
        { id },
      );
    // An event for a foreign order goes first and must be ignored. The backend's order is then
    // completed before its own event is sent, so the reload has something new to show. The final
    // count of 1 proves that the first event caused no load.
    await publish(order.id + 1000);
    order.status = 'completed';
    await publish(order.id);
    await expect(page.locator(`${DETAIL} .status .label`)).toHaveText('completed');
    await expect(button(app, 'Terima Barang')).toHaveCount(0);
    expect(loads.n).toBe(1);
  });
});

test.describe('an action on the order whose reply was lost', () => {
  // A row without yes has no question to confirm and goes through the scanner instead. A row
  // without notice closes as soon as the order is found done, with no message to dismiss.
  const cases: {
    action: string;
    fits: (app: App, o: Order) => boolean;
    yes?: string;
    path: string;
    notice?: string;
    status: string;
  }[] = [
    {
      action: 'Pembayaran',
      fits: (app, o) => !isCashOrder(app, o) && o.status === 'pending' && o.product === 114,
      yes: 'Ok',
      path: '/order/payment',
      notice: 'Transaksi berhasil',
      status: 'paid',
    },
    {
      action: 'Cancel Order',
      fits: (app, o) => isCashOrder(app, o) && o.status === 'pending',
      yes: 'Yes',
      path: '/order/cancel',
      notice: 'Order anda berhasil di batalkan',
      status: 'cancel',
    },
    {
      action: 'Terima Barang',
      fits: (_app, o) => o.status === 'process' && !!o.noresi,
      yes: 'Ok',
      path: '/order/terimaBarang',
      notice: 'Transaksi berhasil',
      status: 'completed',
    },
    { action: 'Scan QR CODE', fits: (_app, o) => o.id === 533, path: '/order/scan', status: 'completed' },
  ];
  for (const c of cases) {
    // Both answers must lead to the same end: closing the alert checks the order just as the retry
    // does. This name hides the button helper from the top of the file, which is why the action
    // button below is located in full.
    for (const button of ['Coba lagi', 'Tutup']) {
      test(`"${c.action}" done without its reply, then "${button}": the order loaded first, found done, nothing sent again, the badges reloaded`, async ({
        app,
        page,
      }) => {
        const order = seeded(app, (o) => c.fits(app, o));
        await openDetail(app, order);
        const sent = sequence(app, order, c.path);
        await app.loseReply(c.path);
        await page.locator(DETAIL).getByRole('button', { name: c.action, exact: true }).click();
        if (c.yes) await app.tapAlertButton(c.yes);
        else {
          // The code is computed from the backend's order, because the buyer's own view does not
          // contain it.
          await page.locator('ion-alert.scanner-stand-in input').fill(handOverCode(order));
          await app.tapAlertButton('Scan');
        }
        await expect(app.alert('Terjadi kesalahan')).toBeVisible();
        // Confirms the premise: the backend has carried out the action although the page reports
        // an error.
        expect(order.status).toBe(c.status);
        // Counting starts once the error is showing, so the profile load found at the end belongs
        // to the recovery.
        const profiles = app.count('/me', 'GET');
        await app.tapAlertButton(button);
        if (c.notice) {
          await expect(app.alert(c.notice)).toBeVisible();
          await app.tapAlertButton('Ok');
        }
        expect(await app.modalResult()).toBeDefined();
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await app.noOverlay();
        // One write and one load, in that order. Repeating the write after the check would add a
        // third entry and fail.
        expect(sent).toEqual([c.path, `/order/get/${order.id}`]);
        await expect.poll(() => profiles.n).toBeGreaterThan(0);
      });
    }
  }
});
