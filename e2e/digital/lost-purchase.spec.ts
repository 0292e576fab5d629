/*
 * Checks that a digital purchase is paid for once even when its reply is lost. Each sender in the
 * table is brought to its "Beli" button, a fault is placed on its request, and the app must then
 * look through the member's orders before it may buy again. If the purchase is found, its detail
 * page opens; if not, the confirmation is asked again. The outcome is read from the fake backend's
 * live state, as requests sent, orders kept and balance taken, so a wrong notice and a double
 * charge show up separately.
 */
import type { PpobOrder } from '../../fake-backend/digital/state';
import { type App, LISTINGS, MEMBER, expect, test, wholeRead } from '../fixtures';
import { openHome } from '../market/market';
import { balance, creditChosen, typeNumber } from './helpers';

/**
 * The id of the member that `MEMBER` opens as. Balances and seeded orders are read under it, so
 * the two must change together.
 */
const SITI = 2;

/** The notice of a purchase found done: its own reply, with the server's text, was lost. */
const foundDone = (app: App) =>
  app.page.locator('ion-alert .alert-message', { hasText: /^Transaksi berhasil$/ });

/** Each sender of a digital purchase, brought to the point where "Beli" pays. */
const SENDERS: {
  name: string;
  /**
   * The page on which the field and the "Beli" button are looked up. The home card has its own
   * page here but shares path, question and detail page with the credit form.
   */
  page: string;
  path: string;
  /**
   * The confirmation that comes before a purchase is sent. Seeing it after a failure means the app
   * is about to buy again, so tests of a found purchase require it to be absent.
   */
  question: string;
  detail: string;
  /**
   * What one purchase takes from the member's `totalDeposit`: a balance of 100 must read 89 after
   * one sale at 11, and 78 would betray a second.
   */
  price: number;
  /** What is bought: the order kind, the number and the denomination's label. */
  buys: { kind: PpobOrder['kind']; customer: string; label: string };
  /**
   * Must stop short of tapping "Beli", since the tests place their faults and counters after it.
   */
  ready(app: App): Promise<void>;
}[] = [
  {
    name: 'the credit form',
    page: 'order-pulsa',
    path: '/order/pulsa',
    question: 'Apakah anda yakin ingin mengisi pulsa ke nomor 081234567890 ?',
    detail: 'view-pulsa-detail',
    price: 11,
    buys: { kind: 'pulsa', customer: '081234567890', label: 'Telkomsel 10.000' },
    ready: (app) => creditChosen(app, MEMBER, '081234567890', 'Telkomsel 10.000'),
  },
  {
    name: 'the data-package form',
    page: 'order-paket-data',
    path: '/order/paket',
    question: 'Apakah anda yakin ingin mengisi paket internet ke nomor 085712345678 ?',
    detail: 'view-pulsa-detail',
    price: 18,
    buys: { kind: 'paket', customer: '085712345678', label: 'Indosat Freedom 3 GB / 7 hari' },
    ready: async (app) => {
      await app.openAs(MEMBER);
      await app.push('order-paket-data');
      await typeNumber(app, 'order-paket-data', '085712345678');
      await app.tapButton('order-paket-data', 'Pilih Nominal');
      await app.pickRow('Indosat Freedom 3 GB / 7 hari');
    },
  },
  {
    name: 'the token form',
    page: 'order-token',
    path: '/order/token',
    question: 'Apakah anda yakin ingin membeli token 531022170001 ?',
    detail: 'view-token-detail',
    price: 21,
    buys: { kind: 'token', customer: '531022170001', label: 'Token PLN 20.000' },
    ready: async (app) => {
      await app.openAs(MEMBER);
      await app.push('order-token');
      // Here the denomination comes before the number, the reverse of the other three senders.
      await app.tapButton('order-token', 'Pilih Token');
      await app.pickRow('Token PLN 20.000');
      await typeNumber(app, 'order-token', '531022170001');
    },
  },
  {
    name: "the home's quick purchase card",
    page: 'home',
    path: '/order/pulsa',
    question: 'Apakah anda yakin ingin mengisi pulsa ke nomor 081234567890 ?',
    detail: 'view-pulsa-detail',
    price: 11,
    buys: { kind: 'pulsa', customer: '081234567890', label: 'Telkomsel 10.000' },
    ready: async (app) => {
      await openHome(app, MEMBER);
      await typeNumber(app, 'home', '081234567890');
      await app.tapButton('home', 'Pilih Nominal');
      await app.pickRow('Telkomsel 10.000');
    },
  },
];

/** A paid order of Siti's for `customer`, as the backend keeps it. */
function orderOf(app: App, buys: (typeof SENDERS)[number]['buys'], id: number, customer = buys.customer) {
  // Searches the tokens and each operator's credit and data denominations by label. A label that
  // is not in the backend's data stops the test with its name, instead of seeding an order without
  // an operator.
  const { operators, tokens } = app.backend.state.digital;
  const denominations = [...tokens, ...operators.flatMap((op) => [...op.pulsa, ...op.paket])];
  const operator = denominations.find((n) => n.operator === buys.label);
  if (!operator) throw new Error(`no denomination ${buys.label}`);
  // Token orders carry the customer's number in a field of its own, the other kinds only inside
  // the description text. A lost purchase has to be recognised in both forms.
  const number =
    buys.kind === 'token' ? { id_pelanggan: customer } : { deskripsi: `${buys.label} ke ${customer}` };
  return {
    id,
    member: SITI,
    kind: buys.kind,
    order_id: `OLD-${id}`,
    ...number,
    operator,
    created_at: '2026-10-01 08:00:00',
    detail: { sn: `SN${id}` },
    status: 2,
  };
}

test.describe('a digital purchase whose reply never came', () => {
  for (const sender of SENDERS) {
    test(`${sender.name}: charged, no reply before the wait ran out: the overlay ends, "Tutup" finds it bought, charged once`, async ({
      app,
    }) => {
      await sender.ready(app);
      const before = balance(app, SITI) ?? 0;
      const purchases = app.count(sender.path);
      // A reply lost with 'hang' does not end by itself, so it is the shortened request time that
      // brings up the alert and keeps the test brief.
      await app.shortenRequestTime(1500);
      await app.loseReply(sender.path, 'hang');
      await app.tapButton(sender.page, 'Beli');
      await app.tapAlertButton('Ok');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      await app.tapAlertButton('Tutup');
      await expect(foundDone(app)).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect.poll(() => app.activeName()).toBe(sender.detail);
      expect(purchases.n).toBe(1);
      expect(app.backend.state.digital.orders).toHaveLength(1);
      expect(balance(app, SITI)).toBe(before - sender.price);
    });

    for (const order of LISTINGS)
      test(`${sender.name}: like purchases on many pages of a list kept ${order}, and one for another number made meanwhile elsewhere: one list read before the purchase when newest first, the lost one is found, bought once`, async ({
        app,
      }) => {
        // A reference to the backend's own array, not a copy: what is pushed here later appears in
        // the lists the app reads, and new purchases appear here.
        const { orders } = app.backend.state.digital;
        app.olderRecords(orders, (id) => orderOf(app, sender.buys, id), 60, order);
        // Token orders have one list, and credit and data packages share the other. Only rows of
        // the sender's list count towards the pages to be read.
        const kindList = (o: { member: number; kind: string }) =>
          o.member === SITI && (o.kind === 'token') === (sender.buys.kind === 'token');
        // Unpaid orders are added because they take up places in the same list, which changes how
        // many pages a whole read needs.
        const rows = [...orders, ...app.backend.state.orders.unpaidPpob].filter(kindList).length;
        await sender.ready(app);
        const purchases = app.count(sender.path);
        // Counts list reads up to the purchase request, so the later search for the lost order
        // does not enter the figure.
        const before = app.readsBefore('/order/get', sender.path);
        await app.loseReply(sender.path);
        await app.tapButton(sender.page, 'Beli');
        await expect(app.alert(sender.question)).toBeVisible();
        // Made on another phone of the member's while this one asks.
        orders.push(orderOf(app, sender.buys, 990, '089900001111'));
        await app.tapAlertButton('Ok');
        await expect(app.alert('Terjadi kesalahan')).toBeVisible();
        // Kept oldest first, every page is read, up to the empty one after them.
        expect(before.n).toBe(
          order === 'newest-first' ? 1 : wholeRead(rows, app.backend.state.orders.pageSize),
        );
        await app.tapAlertButton('Coba lagi');
        await expect(foundDone(app)).toBeVisible();
        await app.tapAlertButton('Ok');
        // Tells the purchase made by the app from the seeded ones by id, so ids given to seeded
        // orders, such as 990, must not go above 1000.
        const made = orders.filter((o) => o.id > 1000);
        expect(made).toHaveLength(1);
        // With so many orders alike, the notice alone would not show which one was taken for the
        // lost purchase; the title does.
        await expect(app.shown(sender.detail).locator('ion-title')).toHaveText(made[0].order_id);
        expect(purchases.n).toBe(1);
      });

    // Both buttons have to run the same check. If "Tutup" simply closed the alert, the member
    // would not learn of the charge and might buy again.
    for (const button of ['Coba lagi', 'Tutup']) {
      test(`${sender.name}: charged, then "${button}": found done, shown as bought, nothing bought again`, async ({
        app,
      }) => {
        await sender.ready(app);
        const before = balance(app, SITI) ?? 0;
        const purchases = app.count(sender.path);
        await app.loseReply(sender.path);
        await app.tapButton(sender.page, 'Beli');
        await expect(app.alert(sender.question)).toBeVisible();
        await app.tapAlertButton('Ok');
        await expect(app.alert('Terjadi kesalahan')).toBeVisible();
        // Shows that the backend had already charged when the failure was announced, which is what
        // makes a plain resend wrong here.
        expect(balance(app, SITI)).toBe(before - sender.price);
        await app.tapAlertButton(button);
        await expect(foundDone(app)).toBeVisible();
        await app.noOverlay();
        await expect(app.alert(sender.question)).toHaveCount(0);
        await app.tapAlertButton('Ok');
        const made = app.backend.state.digital.orders;
        expect(made).toHaveLength(1);
        await expect(app.shown(sender.detail).locator('ion-title')).toHaveText(made[0].order_id);
        await expect.poll(() => app.activeName()).toBe(sender.detail);
        expect(purchases.n).toBe(1);
        expect(balance(app, SITI)).toBe(before - sender.price);
        // The detail stands above the root, as after a reply; the card there is empty again.
        await app.pressBack();
        await expect.poll(() => app.activeName()).toBe('home');
        await expect(app.shown('home').locator('app-quick-purchase ion-input input')).toHaveValue('');
      });
    }

    test(`${sender.name}: no connection before the backend acted: asked again with its confirmation, bought once`, async ({
      app,
    }) => {
      await sender.ready(app);
      const before = balance(app, SITI) ?? 0;
      const purchases = app.count(sender.path);
      // Unlike `loseReply`, the request is stopped before the backend acts, so the balance is
      // untouched and buying again is right.
      await app.fault(sender.path, 'abort');
      await app.tapButton(sender.page, 'Beli');
      await app.tapAlertButton('Ok');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      expect(balance(app, SITI)).toBe(before);
      await app.tapAlertButton('Coba lagi');
      await expect(app.alert(sender.question)).toBeVisible();
      await app.noOverlay();
      await app.tapAlertButton('Ok');
      await expect(app.alert('Transaksi berhasil, terima kasih')).toBeVisible();
      // The aborted attempt is counted too, hence two requests for one order.
      expect(purchases.n).toBe(2);
      expect(app.backend.state.digital.orders).toHaveLength(1);
      expect(balance(app, SITI)).toBe(before - sender.price);
    });
  }

  test('"Tutup" after a failure before the backend acted keeps the form; the next "Beli" buys once', async ({
    app,
  }) => {
    const sender = SENDERS[0];
    await sender.ready(app);
    const purchases = app.count(sender.path);
    await app.fault(sender.path, 'abort');
    await app.tapButton(sender.page, 'Beli');
    await app.tapAlertButton('Ok');
    await app.tapAlertButton('Tutup');
    await app.noOverlay();
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
    // The typed number must survive, because the member goes on from the same form without filling
    // it in again.
    await expect(app.shown(sender.page).locator('ion-input input')).toHaveValue('081234567890');
    await app.tapButton(sender.page, 'Beli');
    await app.tapAlertButton('Ok');
    await expect(app.alert('Transaksi berhasil, terima kasih')).toBeVisible();
    expect(purchases.n).toBe(2);
    expect(app.backend.state.digital.orders).toHaveLength(1);
  });

  // Each body is valid JSON and arrives with status 200 but is no object to read a result from.
  // The purchase was charged all the same, so such an answer must be handled like a lost reply.
  for (const [what, body] of [
    ['null', null],
    ['a list', []],
    ['a number', 5],
    ['a text', ''],
  ] as const)
    test(`charged, answered 200 with ${what} in place of its reply: asked after, shown as bought, bought once`, async ({
      app,
    }) => {
      const sender = SENDERS[0];
      await sender.ready(app);
      const purchases = app.count(sender.path);
      await app.loseReply(sender.path, { body });
      await app.tapButton(sender.page, 'Beli');
      await app.tapAlertButton('Ok');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      await app.tapAlertButton('Tutup');
      await expect(foundDone(app)).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect.poll(() => app.activeName()).toBe(sender.detail);
      expect(app.backend.state.digital.orders).toHaveLength(1);
      expect(purchases.n).toBe(1);
    });

  test('a check that cannot reach the backend is offered again; the next "Beli" asks it first and buys nothing', async ({
    app,
  }) => {
    const sender = SENDERS[0];
    await sender.ready(app);
    const purchases = app.count(sender.path);
    await app.loseReply(sender.path);
    await app.tapButton(sender.page, 'Beli');
    await app.tapAlertButton('Ok');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    // The two faults are used up by the check after "Tutup" and by its repeat after "Coba lagi".
    // The third check, started by the next "Beli", gets through.
    await app.fault('/order/get', 'abort', 2);
    await app.tapAlertButton('Tutup');
    await expect(app.alert('Terjadi kesalahan')).toHaveCount(1);
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Terjadi kesalahan')).toHaveCount(1);
    await app.tapAlertButton('Tutup');
    await app.noOverlay();
    await app.tapButton(sender.page, 'Beli');
    // The unresolved purchase is remembered after the alert is closed: "Beli" first looks for it,
    // finds it and shows the notice in place of the question, so the request count stays at 1.
    await expect(foundDone(app)).toBeVisible();
    await expect(app.alert(sender.question)).toHaveCount(0);
    expect(purchases.n).toBe(1);
    expect(app.backend.state.digital.orders).toHaveLength(1);
  });
});
