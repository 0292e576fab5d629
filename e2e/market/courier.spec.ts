/*
 * Drives the checkout form's courier picker and the service picker that opens from it, checking
 * both what the page shows and what it sends. The main path runs from region to courier to
 * service, then back to the form, which takes over the service name, delivery time and shipping
 * cost. The remaining tests cover a courier with nothing to offer, a missing region and failed
 * requests; those last two open a picker directly with hand-made parameters instead of going
 * through the form.
 */
import { expect, test } from '../fixtures';
import { COURIER_PRODUCT, FORM, chooseRegion, fillField, openCheckout } from './buying';

const NBSP = '\u00a0';
const REGION = { province_id: '9', city_id: '23', subdistrict_id: '352' };

test.describe('courier and shipping-cost pickers', () => {
  test('asks with the region, the weight times the quantity and the store, keys in order', async ({
    app,
    page,
  }) => {
    await app.open();
    await openCheckout(app);
    await fillField(page, 'qty', '3');
    await chooseRegion(page);
    // The wait is set up before the tap, or a fast request could slip past it. Matching the end of
    // the URL keeps this apart from the later call, whose path goes on with /ongkir.
    const couriers = page.waitForRequest((r) => r.url().endsWith('/courier/get'));
    await expect(page.locator(`${FORM} ion-item.courier .value`)).toHaveText('Pilih Kurir');
    await page.locator(`${FORM} ion-item.courier`).click();
    const body = (await couriers).postData() ?? '';
    // Comparing the list of keys pins their order in the body, which the object comparison below
    // ignores. A request without a body becomes an empty string, and JSON.parse then throws.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'province_id',
      'city_id',
      'subdistrict_id',
      'weight',
      'seller_id',
    ]);
    // A weight of 2100 for a quantity of 3 means 700 for one piece; sending the weight of a single
    // piece would fail here.
    expect(JSON.parse(body)).toEqual({ ...REGION, weight: 2100, seller_id: COURIER_PRODUCT.seller.id });
    const picker = page.locator('page-select-courier');
    await expect(picker.locator('ion-title')).toHaveText('Pilih Kurir');
    await expect(picker.locator('ion-item')).toHaveText(['JNE', 'POS Indonesia', 'TIKI', 'SiCepat']);

    const costs = page.waitForRequest((r) => r.url().endsWith('/courier/get/ongkir'));
    await picker.locator('ion-item', { hasText: 'JNE' }).click();
    const asked = JSON.parse((await costs).postData() ?? '');
    expect(Object.keys(asked)).toEqual([
      'province_id',
      'city_id',
      'subdistrict_id',
      'weight',
      'courier',
      'seller_id',
    ]);
    expect(asked).toMatchObject({ weight: 2100, courier: 'jne' });

    const services = page.locator('page-select-courier-ongkir');
    await expect(services.locator('ion-title')).toHaveText('JNE');
    const blocks = services.locator('button.service');
    await expect(blocks).toHaveCount(2);
    // 3 started kilograms: the plain Rupiah value of the reply, no separators.
    await expect(blocks.nth(0)).toContainText('REG');
    await expect(blocks.nth(0).locator('.row')).toHaveText(['Harga27000', 'Perkiraan2-3 Hari']);
    await blocks.nth(1).click();
    // Choosing a service must close both pickers at once, leaving a single modal before the form
    // is read.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    const form = page.locator(FORM);
    await expect(form.locator('ion-item.courier')).toContainText('JNE YES');
    await expect(form.locator('ion-item.etd')).toContainText('1 Hari');
    await expect(form.locator('.totals .shipping')).toHaveText(`Biaya Pengiriman${NBSP}54,00 Point`);
  });

  test('a courier without a service says so; closing both pickers keeps the earlier choice', async ({
    app,
    page,
  }) => {
    await app.open();
    await openCheckout(app);
    await chooseRegion(page);
    const form = page.locator(FORM);
    await form.locator('ion-item.courier').click();
    await page.locator('page-select-courier ion-item', { hasText: 'POS Indonesia' }).click();
    // The locator is strict, so this click also requires that POS Indonesia offers exactly one
    // service.
    await page.locator('page-select-courier-ongkir button.service').click();
    await expect(form.locator('ion-item.courier')).toContainText('POS Indonesia Paket Kilat Khusus');

    await form.locator('ion-item.courier').click();
    await page.locator('page-select-courier ion-item', { hasText: 'SiCepat' }).click();
    await expect(app.alert('Kurir tidak tersedia')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('page-select-courier-ongkir button.service')).toHaveCount(0);
    // The service picker lies over the courier picker, so it is closed first. Neither close may
    // hand back an empty choice, or the courier and cost checked below would be wiped.
    await page.locator('page-select-courier-ongkir').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('page-select-courier-ongkir')).toHaveCount(0);
    await page.locator('page-select-courier').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('page-select-courier')).toHaveCount(0);
    await expect(form.locator('ion-item.courier')).toContainText('POS Indonesia Paket Kilat Khusus');
    await expect(form.locator('.totals .shipping')).toHaveText(`Biaya Pengiriman${NBSP}8,00 Point`);
  });

  test('opened without a region it says so and closes with nothing', async ({ app }) => {
    await app.open();
    const couriers = app.count('/courier/get');
    // The province alone is not enough: city and subdistrict are left out, and the picker must
    // give up before it sends any request.
    await app.openModal('select-courier', { province_id: '9', weight: 700, seller_id: 12 });
    await expect(app.alert('Silahkan Pilih Provinsi/City/Kecamatan dahulu')).toBeVisible();
    await app.tapAlertButton('Ok');
    expect(await app.modalResult()).toBeUndefined();
    expect(couriers.n).toBe(0);
  });

  test.describe('a failed request offers the retry', () => {
    for (const [path, name, picker, params] of [
      ['/courier/get', 'couriers', 'select-courier', { ...REGION, weight: 700, seller_id: 12 }],
      [
        '/courier/get/ongkir',
        'services',
        'select-courier-ongkir',
        { ...REGION, weight: 700, courier: 'tiki' },
      ],
    ] as const) {
      test(`of the ${name}; "Coba lagi" asks again`, async ({ app, page }) => {
        await app.open();
        // Nothing lifts this fault before the retry, so the test relies on it hitting one request
        // and letting the second through.
        await app.fault(path, 'abort');
        await app.openModal(picker, params);
        await expect(app.alert('Terjadi kesalahan')).toBeVisible();
        await app.noOverlay();
        await app.tapAlertButton('Coba lagi');
        // The two pickers build their rows from different elements, so the selector accepts either
        // kind.
        const rows = page.locator(`page-${picker}`).locator('ion-item, button.service');
        await expect(rows.first()).toBeVisible();
        await app.noOverlay();
      });
    }
  });
});
