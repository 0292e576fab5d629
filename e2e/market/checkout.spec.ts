/*
 * Drives the checkout form from an opened product to an item in the stored cart. The usual path is
 * buyer fields, then province, city and sub-district, then courier and service, since the courier
 * picker opens only for a full region and a quantity above zero. The shipping quote belongs to
 * that region and weight, so the tests change either one afterwards and expect the quote to go. A
 * save closes the modal with an empty object and appends to the cart; the close button returns
 * undefined and stores nothing.
 */
import { expect, test } from '../fixtures';
import {
  CASH_PRODUCT,
  COURIER_PRODUCT,
  FORM,
  chooseCourier,
  chooseRegion,
  fillBuyer,
  fillField,
  openCheckout,
  pick,
  pickRegion,
  type RegionLevel,
} from './buying';

const NBSP = '\u00a0';

/**
 * `field` decides how the step is done: 'qty' is typed in, a region level is picked from its list.
 */
type Step = readonly [field: 'qty' | RegionLevel, value: string];

/** Changes made after JNE REG was quoted for one 700 g unit to Coblong, Kota Bandung. */
const CHANGES: readonly [what: string, steps: Step[], region: [string, string, string], weight: number][] = [
  ['the quantity', [['qty', '5']], ['9', '23', '352'], 3500],
  [
    'the province',
    [
      ['province', 'Jawa Tengah'],
      ['city', 'Kota Semarang'],
      ['subdistrict', 'Semarang Tengah'],
    ],
    ['10', '399', '2027'],
    700,
  ],
  [
    'the city',
    [
      ['city', 'Kota Bekasi'],
      ['subdistrict', 'Bekasi Barat'],
    ],
    ['9', '55', '2014'],
    700,
  ],
  ['the sub-district', [['subdistrict', 'Lengkong']], ['9', '23', '2009'], 700],
];

test.describe('checkout form', () => {
  test('shows the totals in points and adds the courier service cost', async ({ app, page }) => {
    await app.open();
    await openCheckout(app);
    const form = page.locator(FORM);
    await expect(form.locator('ion-title')).toHaveText(COURIER_PRODUCT.name);
    await expect(form.locator('.head .sub-total')).toHaveText(`${NBSP}150,00 Point`);
    await fillField(page, 'qty', '2');
    await expect(form.locator('.totals .sub')).toHaveText(`Sub Total${NBSP}300,00 Point`);
    await expect(form.locator('.totals .shipping')).toHaveCount(0);
    await chooseRegion(page);
    // 2 x 700 g: two started kilograms at 9000 Rupiah, shown as 18 points.
    await chooseCourier(page, 'JNE', 'REG');
    await expect(form.locator('ion-item.courier')).toContainText('JNE REG');
    await expect(form.locator('ion-item.etd')).toContainText('2-3 Hari');
    await expect(form.locator('.totals .shipping')).toHaveText(`Biaya Pengiriman${NBSP}18,00 Point`);
    // 300 for two pieces plus 18 for shipping.
    await expect(form.locator('.totals .grand')).toHaveText(`Total Harga${NBSP}318,00 Point`);

    // An emptied quantity has nothing to ship: the quote goes with it.
    await fillField(page, 'qty', '');
    await expect(form.locator('.totals .sub')).toHaveText(`Sub Total${NBSP}0,00 Point`);
    await expect(form.locator('.totals .grand')).toHaveText(`Total Harga${NBSP}0,00 Point`);
    await expect(form.locator('ion-item.courier .value')).toHaveText('Pilih Kurir');
  });

  // Each row gives the region ids and the weight that the new quote must be asked for, such as 5 x
  // 700 g = 3500 g when the quantity becomes 5.
  for (const [what, steps, region, weight] of CHANGES) {
    test(`a change of ${what} after a courier asks for a courier again, and the new quote is saved`, async ({
      app,
      page,
    }) => {
      await app.open();
      await openCheckout(app);
      const form = page.locator(FORM);
      await fillBuyer(page);
      await chooseRegion(page);
      await chooseCourier(page, 'JNE', 'REG');
      await expect(form.locator('.totals .shipping')).toHaveText(`Biaya Pengiriman${NBSP}9,00 Point`);

      // Steps run from the higher level down, because a new province clears the city and
      // sub-district below it and they have to be picked again.
      for (const [field, value] of steps) {
        if (field === 'qty') await fillField(page, 'qty', value);
        else await pickRegion(page, field, value);
      }
      // The old quote must be gone from courier, delivery time and totals alike, or the form would
      // show a cost worked out for another parcel.
      await expect(form.locator('ion-item.courier .value')).toHaveText('Pilih Kurir');
      await expect(form.locator('ion-item.etd')).toHaveCount(0);
      await expect(form.locator('.totals .shipping')).toHaveCount(0);
      // Tried without a new courier: the save has to be refused, not stored with the old cost.
      await form.getByRole('button', { name: 'Tambahkan ke keranjang belanja' }).click();
      await expect(app.alert('Pilih Jasa Pengiriman')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(app.alert('Pilih Jasa Pengiriman')).toHaveCount(0);

      // Collected only from here, so the first entry is the new quote and not the one made before
      // the change.
      const quotes = app.requests('/courier/get/ongkir');
      // Another service than before, so a leftover JNE REG could not pass for the new choice.
      await chooseCourier(page, 'JNE', 'YES');
      const [province_id, city_id, subdistrict_id] = region;
      expect(quotes[0]).toMatchObject({ province_id, city_id, subdistrict_id, weight });
      // YES costs 18 points for each started kilogram: 700 g counts as 1 and gives 18, 3500 g
      // counts as 4 and gives 72.
      const ongkir = 18 * Math.ceil(weight / 1000);
      await form.getByRole('button', { name: 'Tambahkan ke keranjang belanja' }).click();
      expect(await app.modalResult()).toEqual({});
      const cart = await app.stored<Record<string, unknown>[]>('cart');
      expect(cart).toHaveLength(1);
      expect(cart?.[0]).toMatchObject({
        courier: 'JNE YES',
        etd: '1',
        ongkir,
        ongkir_format: `${NBSP}${ongkir},00`,
        province: { province_id },
        city: { city_id },
        subdistrict: { subdistrict_id },
      });
    });
  }

  // Each round mends just the field complained of, so the next message shows which check comes
  // next: name, phone, quantity, address, province, city, sub-district, courier.
  test('a save is refused by the first check that fails, in order', async ({ app, page }) => {
    await app.open();
    await openCheckout(app);
    const form = page.locator(FORM);
    const refused = async (message: string) => {
      await form.getByRole('button', { name: 'Tambahkan ke keranjang belanja' }).click();
      await expect(app.alert(message)).toBeVisible();
      await app.tapAlertButton('Ok');
      // The next check may raise the same text: this alert must be gone first.
      await expect(app.alert(message)).toHaveCount(0);
    };
    await refused('Nama tidak boleh kosong');
    // A field typed in and emptied again must be refused like one never touched.
    await fillField(page, 'nama', 'Siti');
    await fillField(page, 'nama', '');
    await refused('Nama tidak boleh kosong');
    await fillField(page, 'nama', 'Siti Aminah');
    await refused('Nomor Handphone tidak boleh kosong');
    await fillField(page, 'phone', '081234567802');
    for (const qty of ['', '0', '-1']) {
      await fillField(page, 'qty', qty);
      await refused('Qty tidak boleh kosong');
    }
    await fillField(page, 'qty', '1');
    await refused('Alamat tidak boleh kosong');
    await fillField(page, 'alamat', 'Jl. Kenanga No. 5');
    await refused('Silahkan Pilih Provinsi');
    await form.locator('.region.province').click();
    await pick(page, 'select-province', 'Jawa Barat');
    await refused('Silahkan Pilih Kota');
    await form.locator('.region.city').click();
    await pick(page, 'select-city', 'Kota Bandung');
    await refused('Silahkan Pilih Kecamatan');
    await form.locator('.region.subdistrict').click();
    await pick(page, 'select-subdistrict', 'Coblong');
    await refused('Pilih Jasa Pengiriman');
    // None of the refused saves may have written anything, not even an empty cart.
    expect(await app.stored('cart')).toBeUndefined();
  });

  test('the courier button checks the region and the quantity, with its own capitals', async ({
    app,
    page,
  }) => {
    await app.open();
    await openCheckout(app);
    const form = page.locator(FORM);
    const refused = async (message: string) => {
      await form.locator('ion-item.courier').click();
      await expect(app.alert(message)).toBeVisible();
      await app.tapAlertButton('Ok');
    };
    await refused('Silahkan pilih provinsi');
    await form.locator('.region.province').click();
    await pick(page, 'select-province', 'Jawa Barat');
    await refused('Silahkan pilih Kota');
    await form.locator('.region.city').click();
    await pick(page, 'select-city', 'Kota Bandung');
    await refused('Silahkan pilih kecamatan');
    await form.locator('.region.subdistrict').click();
    await pick(page, 'select-subdistrict', 'Coblong');
    // The region is complete by now, so the quantity is the one thing left to refuse.
    await fillField(page, 'qty', '0');
    await refused('Qty tidak boleh kosong');
    await expect(page.locator('page-select-courier')).toHaveCount(0);
  });

  test('another province puts the city and sub-district back to their placeholders', async ({
    app,
    page,
  }) => {
    await app.open();
    await openCheckout(app);
    const form = page.locator(FORM);
    await chooseRegion(page);
    await form.locator('.region.province').click();
    await pick(page, 'select-province', 'DKI Jakarta');
    await expect(form.locator('.region.city')).toContainText('Pilih Kota');
    // The sub-district row needs a chosen city, so it is gone instead of showing a placeholder.
    await expect(form.locator('.region.subdistrict')).toHaveCount(0);
    // With the buyer filled in, the save gets past the earlier checks and shows that the city
    // itself is cleared, not just its label.
    await fillBuyer(page);
    await form.getByRole('button', { name: 'Tambahkan ke keranjang belanja' }).click();
    await expect(app.alert('Silahkan Pilih Kota')).toBeVisible();
  });

  test('a cash product needs no courier, shows Rupiah and appends one item per save', async ({
    app,
    page,
  }) => {
    await app.open();
    // Two rounds with the same product: the second save must add its own item, not raise the
    // quantity of the first.
    for (const qty of ['3', '1']) {
      await openCheckout(app, CASH_PRODUCT);
      const form = page.locator(FORM);
      await expect(form.locator('ion-item.courier')).toHaveCount(0);
      await fillField(page, 'qty', qty);
      await fillBuyer(page);
      await chooseRegion(page);
      await expect(form.locator('.totals .shipping')).toHaveCount(0);
      await form.getByRole('button', { name: 'Tambahkan ke keranjang belanja' }).click();
      expect(await app.modalResult()).toEqual({});
      await app.noOverlay();
    }
    await expect(page.locator(FORM)).toHaveCount(0);
    const cart = await app.stored<Record<string, unknown>[]>('cart');
    expect(cart).toHaveLength(2);
    // Totals use `harga`: 3 x 45000 = 135000, with no shipping added. `price_format` comes from
    // `price`, which is 45.
    expect(cart?.[0]).toMatchObject({
      id: CASH_PRODUCT.id,
      order_qty: '3',
      order_nama: 'Siti Aminah',
      order_alamat: 'Jl. Kenanga No. 5\nRT 03 RW 07',
      province: { province_id: '9' },
      city: { city_id: '23' },
      subdistrict: { subdistrict_id: '352' },
      ongkir: 0,
      sub_total: 135000,
      total_price: 135000,
      sub_total_format: `${NBSP}135.000,00`,
      total_price_format: `${NBSP}135.000,00`,
      price_format: `${NBSP}45,00`,
      harga_format: CASH_PRODUCT.harga_format,
    });
    expect(cart?.[1]).toMatchObject({ order_qty: '1', total_price: 45000 });
  });

  test('a reopened form asks for the courier again, since the region starts over', async ({ app, page }) => {
    await app.open();
    // The product brings a courier and cost from an earlier checkout, but no region to go with
    // them, so they must not be taken over.
    await openCheckout(app, { ...COURIER_PRODUCT, courier: 'JNE REG', etd: '2-3', ongkir: 9 });
    const form = page.locator(FORM);
    await expect(form.locator('ion-item.courier .value')).toHaveText('Pilih Kurir');
    await fillBuyer(page);
    // Everything but the courier is given, so the missing courier is what stops the save.
    await chooseRegion(page);
    await form.getByRole('button', { name: 'Tambahkan ke keranjang belanja' }).click();
    await expect(app.alert('Pilih Jasa Pengiriman')).toBeVisible();
  });

  test('the close button stores nothing and returns nothing', async ({ app, page }) => {
    await app.open();
    await openCheckout(app);
    // Filled in first, so there is something that could wrongly be saved.
    await fillBuyer(page);
    await page.locator(FORM).getByRole('button', { name: 'Tutup' }).click();
    expect(await app.modalResult()).toBeUndefined();
    expect(await app.stored('cart')).toBeUndefined();
  });
});
