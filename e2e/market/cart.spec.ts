/*
 * Drives the cart page against the fake backend: what it lists, how an item is removed, and how
 * "Beli" turns an item into an order. The cart is put into the app's storage before the page is
 * pushed, and results are then read from the page, the stored cart and the backend's order state.
 * Counters and faults for /order/save are set before the tap that sends it. The later tests part a
 * save that failed outright, which may be sent again, from one whose order was made but whose
 * reply was lost, which must not.
 */
import { LISTINGS, MEMBER, SELLER, expect, test, wholeRead } from '../fixtures';
import { CASH_PRODUCT, COURIER_PRODUCT, cartItem } from './buying';

/**
 * Prices are formatted with a non-breaking space in front. The request body is compared character
 * for character, so an ordinary space would not match there.
 */
const NBSP = '\u00a0';
/**
 * The order names Pertama, Kedua and Ketiga tell the items apart in the checks below. Kedua is the
 * cash item: no courier, no shipping, and 2 x 45000 = 90000 as its total. Ketiga has a seller of
 * its own, which the refused order depends on.
 */
const THREE = [
  cartItem({ name: 'Madu Hutan Sumbawa 500 ml', order_nama: 'Pertama' }),
  cartItem({ ...CASH_PRODUCT, courier: undefined, ongkir: 0, total_price: 90000, order_nama: 'Kedua' }),
  cartItem({
    name: 'Kopi Arabika Gayo 250 gr',
    id: 201,
    seller: { id: 11, name: 'Toko Rahmat Jaya' },
    order_nama: 'Ketiga',
  }),
];

type Stored = { order_nama?: string }[];
const names = (cart: Stored | undefined) => cart?.map((item) => item.order_nama);

test.describe('cart', () => {
  test('lists each item with its total in points or Rupiah; the detail shows the points price', async ({
    app,
    page,
  }) => {
    await app.open({ cart: THREE });
    await app.push('cart');
    const items = page.locator('page-cart .item');
    await expect(items).toHaveCount(3);
    await expect(items.nth(0).locator('.total')).toHaveText(`Total${NBSP}312,50 Point`);
    await expect(items.nth(1).locator('.total')).toHaveText(`Total Rp. ${NBSP}90.000,00`);
    await expect(items.nth(0)).toContainText('Jumlah Pembelian2');

    await items.nth(1).getByRole('button', { name: 'Lihat Detail' }).click();
    const detail = page.locator('ion-modal page-cart-detail');
    // cartItem leaves price_format at its default for Kedua, so the cash item too shows 150,00
    // points here, while its total in the list is in Rupiah.
    await expect(detail.locator('.price')).toHaveText(`Price${NBSP}150,00 Point`);
    await expect(detail).toContainText('Kedua');
    await expect(detail).not.toContainText('Informasi Kurir');
    await detail.getByRole('button', { name: 'Tutup' }).click();
    await expect(detail).toHaveCount(0);
  });

  test('"Hapus" asks, then removes that item only, on the page and in the store', async ({ app, page }) => {
    await app.open({ cart: THREE });
    await app.push('cart');
    const items = page.locator('page-cart .item');
    await items.nth(1).getByRole('button', { name: 'Hapus' }).click();
    await expect(app.alert('Apakah kamu yakin ingin menghapus dari keranjang?')).toBeVisible();
    // Refusing first shows that the removal waits for the answer: after "No" the three items are
    // still there.
    await app.tapAlertButton('No');
    await expect(items).toHaveCount(3);
    await items.nth(1).getByRole('button', { name: 'Hapus' }).click();
    await app.tapAlertButton('Yes');
    await expect(items).toHaveCount(2);
    // The names show that the middle item went, not just some item. Polled, because the write to
    // the store may finish after the page has changed.
    await expect.poll(async () => names(await app.stored<Stored>('cart'))).toEqual(['Pertama', 'Ketiga']);
  });

  test('a guest is asked to log in; nothing is sent and the cart stays', async ({ app, page }) => {
    await app.open({ cart: THREE });
    const saves = app.count('/order/save');
    await app.push('cart');
    await page.locator('page-cart .item').nth(0).getByRole('button', { name: 'Beli' }).click();
    await expect(app.alert('Kamu harus login dulu untuk melanjutkan')).toBeVisible();
    await app.tapAlertButton('cancel');
    expect(saves.n).toBe(0);
    expect(names(await app.stored<Stored>('cart'))).toEqual(['Pertama', 'Kedua', 'Ketiga']);
  });

  test('"Beli" orders that one item, which leaves the cart, and opens the order list', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER, {}, { cart: THREE });
    await app.push('cart');
    // The wait is started before the tap and awaited after it; started later, it could miss a
    // request that had already gone out.
    const saved = page.waitForRequest((r) => r.url().endsWith('/order/save'));
    const profile = app.count('/me', 'GET');
    await page.locator('page-cart .item').nth(2).getByRole('button', { name: 'Beli' }).click();
    const body = (await saved).postDataJSON() as { cart: Record<string, unknown>[] };
    expect(body.cart).toHaveLength(1);
    expect(body.cart[0]).toMatchObject({ order_nama: 'Ketiga', total_price_format: `${NBSP}312,50` });
    await expect(app.alert('Order berhasil dibuat, silahkan lakukan pembayaran')).toBeVisible();
    // The item is already out of the store while the success alert is still open, not only after
    // "Ok".
    expect(names(await app.stored<Stored>('cart'))).toEqual(['Pertama', 'Kedua']);
    await expect.poll(() => profile.n).toBeGreaterThan(0);
    await app.tapAlertButton('Ok');
    await expect.poll(() => app.activeName()).toBe('order-list');
    // Two pages leave room for the start page and the order list: the cart page must not stay in
    // the stack underneath.
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(2);
    const order = app.backend.state.orders.orders.at(-1);
    expect(order).toMatchObject({ member: 2, name: 'Ketiga', status: 'pending', courier: 'JNE REG' });
    await expect(page.locator('page-order-list button.order').first()).toContainText(
      'Kopi Arabika Gayo 250 gr',
    );
  });

  test('a refused order shows the server message and keeps the cart', async ({ app, page }) => {
    // A product of the seller's own store: the backend refuses.
    await app.openAs(SELLER, {}, { cart: [THREE[2]] });
    await app.push('cart');
    await page.locator('page-cart .item').getByRole('button', { name: 'Beli' }).click();
    await expect(app.alert('Tidak dapat membeli produk dari toko sendiri')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('page-cart .item')).toHaveCount(1);
    expect(await app.stored<Stored>('cart')).toHaveLength(1);
    expect(await app.activeName()).toBe('cart');
  });

  test('a failed order offers the retry; "Coba lagi" orders it once', async ({ app, page }) => {
    await app.openAs(MEMBER, {}, { cart: THREE.slice(0, 1) });
    await app.push('cart');
    const saves = app.count('/order/save');
    // The fault spoils one reply only, and no order is made for it: the second request succeeds,
    // and the backend ends with one order from two saves.
    await app.fault('/order/save', 'not-json');
    await page.locator('page-cart .item').getByRole('button', { name: 'Beli' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    expect(await app.stored<Stored>('cart')).toHaveLength(1);
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Order berhasil dibuat')).toBeVisible();
    expect(saves.n).toBe(2);
    expect(app.backend.state.orders.orders.filter((o) => o.name === 'Pertama')).toHaveLength(1);
    expect(await app.stored<Stored>('cart')).toEqual([]);
  });

  // Both buttons must lead to the same end: even "Tutup", which asks for no retry, has to find the
  // order that was already made.
  for (const button of ['Coba lagi', 'Tutup']) {
    test(`an order made without its reply, then "${button}": found among the unpaid orders, not made again, the cart as after its reply`, async ({
      app,
      page,
    }) => {
      await app.openAs(MEMBER, {}, { cart: THREE.slice(0, 1) });
      await app.push('cart');
      const saves = app.count('/order/save');
      // Here the backend does make the order and only the reply is lost, so sending it again would
      // leave two. That is why one save is expected below, against two after a failed one.
      await app.loseReply('/order/save');
      await page.locator('page-cart .item').getByRole('button', { name: 'Beli' }).click();
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.tapAlertButton(button);
      await expect(app.alert('Transaksi berhasil')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect.poll(() => app.activeName()).toBe('order-list');
      expect(saves.n).toBe(1);
      expect(app.backend.state.orders.orders.filter((o) => o.name === 'Pertama')).toHaveLength(1);
      expect(await app.stored<Stored>('cart')).toEqual([]);
    });
  }

  for (const order of LISTINGS)
    test(`an order made without its reply, beside like unpaid orders on many pages of a list kept ${order}: one list read before the order when newest first, "Coba lagi" finds the new one, nothing ordered again`, async ({
      app,
      page,
    }) => {
      const { orders } = app.backend.state.orders;
      // What the old orders and the new one have in common: product 126, 2 pieces at 150, unpaid,
      // same member. These fields alone cannot tell which order is new.
      const like = {
        member: 2,
        product: COURIER_PRODUCT.id,
        status: 'pending',
        qty: 2,
        price: COURIER_PRODUCT.price,
      };
      // Adds 60 such orders, enough to spread over several pages; `order` sets how the list is
      // kept. Their ids must not pass 1000, since the check at the end takes ids above that as
      // new.
      app.olderRecords(
        orders,
        (id) => ({
          id,
          ...like,
          name: 'Siti Aminah',
          phone: '081234567802',
          note: '',
          address: 'Jl. Kenanga No. 5',
          province: 'Jawa Barat',
          city: 'Bandung',
          subdistrict: 'Coblong',
          courier: 'JNE REG',
          etd: '2-3',
          ongkir: 12.5,
        }),
        60,
        order,
      );
      // Counted before the save, as the new order would add one more and could change the number
      // of pages expected.
      const unpaid = orders.filter((o) => o.member === 2 && o.status === 'pending').length;
      await app.openAs(MEMBER, {}, { cart: THREE.slice(0, 1) });
      await app.push('cart');
      const saves = app.count('/order/save');
      const before = app.readsBefore('/order/get', '/order/save');
      await app.loseReply('/order/save');
      await page.locator('page-cart .item').getByRole('button', { name: 'Beli' }).click();
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      // Kept oldest first, every page is read, up to the empty one after them.
      expect(before.n).toBe(
        order === 'newest-first' ? 1 : wholeRead(unpaid, app.backend.state.orders.pageSize),
      );
      await app.tapAlertButton('Coba lagi');
      await expect(app.alert('Transaksi berhasil')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect.poll(() => app.activeName()).toBe('order-list');
      expect(saves.n).toBe(1);
      // An array in toMatchObject must match in length as well, so this also fails if a second
      // order was made.
      expect(orders.filter((o) => o.id > 1000)).toMatchObject([like]);
      expect(await app.stored<Stored>('cart')).toEqual([]);
    });

  test('while an order is out a second "Beli" sends nothing, and the cart stays whole', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER, {}, { cart: THREE });
    await app.push('cart');
    const saves = app.count('/order/save');
    // The reply never comes, which keeps the first order under way for the rest of the test.
    await app.fault('/order/save', 'hang');
    const items = page.locator('page-cart .item');
    await items.nth(0).getByRole('button', { name: 'Beli' }).click();
    await expect.poll(() => saves.n).toBe(1);
    // Straight at the buttons: the overlay would catch a tap on the screen.
    await items.nth(0).getByRole('button', { name: 'Beli' }).dispatchEvent('click');
    await items.nth(1).getByRole('button', { name: 'Beli' }).dispatchEvent('click');
    // That nothing is sent cannot be waited for as an event, so a wrong second request gets 300 ms
    // to appear before the count is read.
    await page.waitForTimeout(300);
    expect(saves.n).toBe(1);
    expect(names(await app.stored<Stored>('cart'))).toEqual(['Pertama', 'Kedua', 'Ketiga']);
  });

  test('an absent cart shows the title alone', async ({ app, page }) => {
    // No cart is stored here at all, which is not the same as the empty list left after the last
    // item is ordered.
    await app.open();
    await app.push('cart');
    await expect(page.locator('page-cart ion-title')).toHaveText('Keranjang');
    await expect(page.locator('page-cart .item')).toHaveCount(0);
  });
});
