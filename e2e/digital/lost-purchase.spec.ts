import { type App, MEMBER, expect, test } from '../fixtures';
import { openHome } from '../market/market';
import { balance, creditChosen, typeNumber } from './helpers';

const SITI = 2;

/** The notice of a purchase found done: its own reply, with the server's text, was lost. */
const foundDone = (app: App) =>
  app.page.locator('ion-alert .alert-message', { hasText: /^Transaksi berhasil$/ });

/** Each sender of a digital purchase, brought to the point where "Beli" pays. */
const SENDERS: {
  name: string;
  page: string;
  path: string;
  question: string;
  detail: string;
  price: number;
  ready(app: App): Promise<void>;
}[] = [
  {
    name: 'the credit form',
    page: 'order-pulsa',
    path: '/order/pulsa',
    question: 'Apakah anda yakin ingin mengisi pulsa ke nomor 081234567890 ?',
    detail: 'view-pulsa-detail',
    price: 11,
    ready: (app) => creditChosen(app, MEMBER, '081234567890', 'Telkomsel 10.000'),
  },
  {
    name: 'the data-package form',
    page: 'order-paket-data',
    path: '/order/paket',
    question: 'Apakah anda yakin ingin mengisi paket internet ke nomor 085712345678 ?',
    detail: 'view-pulsa-detail',
    price: 18,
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
    ready: async (app) => {
      await app.openAs(MEMBER);
      await app.push('order-token');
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
    ready: async (app) => {
      await openHome(app, MEMBER);
      await typeNumber(app, 'home', '081234567890');
      await app.tapButton('home', 'Pilih Nominal');
      await app.pickRow('Telkomsel 10.000');
    },
  },
];

test.describe('a digital purchase whose reply never came', () => {
  for (const sender of SENDERS) {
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
    await expect(app.shown(sender.page).locator('ion-input input')).toHaveValue('081234567890');
    await app.tapButton(sender.page, 'Beli');
    await app.tapAlertButton('Ok');
    await expect(app.alert('Transaksi berhasil, terima kasih')).toBeVisible();
    expect(purchases.n).toBe(2);
    expect(app.backend.state.digital.orders).toHaveLength(1);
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
    await app.fault('/order/get', 'abort', 2);
    await app.tapAlertButton('Tutup');
    await expect(app.alert('Terjadi kesalahan')).toHaveCount(1);
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Terjadi kesalahan')).toHaveCount(1);
    await app.tapAlertButton('Tutup');
    await app.noOverlay();
    await app.tapButton(sender.page, 'Beli');
    await expect(foundDone(app)).toBeVisible();
    await expect(app.alert(sender.question)).toHaveCount(0);
    expect(purchases.n).toBe(1);
    expect(app.backend.state.digital.orders).toHaveLength(1);
  });
});
