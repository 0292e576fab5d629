/*
 * Opens the province, city and sub-district pickers as modals on their own, without the form that
 * normally uses them, and compares what each hands back on closing. The parameters given on
 * opening decide which list is requested, and a tapped row becomes the result. Faults are armed
 * before opening, because the list is requested as the picker opens.
 */
import { expect, test } from './fixtures';

test.describe('region pickers', () => {
  test('a tap returns the whole record in each picker own shape', async ({ app, page }) => {
    await app.open();
    await app.openModal('select-province');
    await page.locator('ion-modal ion-item', { hasText: 'Jawa Barat' }).click();
    expect(await app.modalResult()).toEqual({ data: { province_id: '9', province: 'Jawa Barat' } });
    await app.openModal('select-city', { id: 9 });
    await page.locator('ion-modal ion-item', { hasText: 'Kota Bogor' }).click();
    // The comparison is exact, so callers can rely on the difference: the city result carries a
    // save flag, which the other two do not.
    expect(await app.modalResult()).toEqual({
      save: true,
      data: {
        city_id: '78',
        province_id: '9',
        province: 'Jawa Barat',
        type: 'Kota',
        city_name: 'Bogor',
        postal_code: '16119',
      },
    });
    // The wait has to exist before the modal opens. The path then shows that the city id alone
    // selects the list: 78 is in it, the province id is not.
    const asked = page.waitForRequest((r) => r.url().includes('/subdistrict/'));
    await app.openModal('select-subdistrict', { province_id: 'ignored', city_id: 78 });
    expect(new URL((await asked).url()).pathname).toBe('/api/v1/subdistrict/78');
    await page.locator('ion-modal ion-item', { hasText: 'Bogor Tengah' }).click();
    expect(await app.modalResult()).toEqual({
      data: { subdistrict_id: '1063', city_id: '78', subdistrict_name: 'Bogor Tengah' },
    });
  });

  test('a refusal shows its msg over an empty list, which closes without a result', async ({ app, page }) => {
    await app.open();
    await app.fault('/province/get', {
      status: 200,
      json: { error: true, msg: 'Data wilayah tidak tersedia' },
    });
    await app.openModal('select-province');
    await expect(app.alert('Data wilayah tidak tersedia')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-modal ion-item')).toHaveCount(0);
    await page.locator('ion-modal').getByRole('button', { name: 'Tutup' }).click();
    // Closing without a choice gives no result at all, which a caller can tell from a picked
    // record.
    expect(await app.modalResult()).toBeUndefined();
  });

  test('a failed load offers "Coba lagi", which loads the list', async ({ app, page }) => {
    await app.open();
    // A reply that cannot be parsed is treated like a lost connection: general alert and retry,
    // not a msg.
    await app.fault('/city/get/6', 'not-json');
    await app.openModal('select-city', { id: 6 });
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(page.locator('ion-modal ion-item')).toHaveText([
      'Kota Jakarta Pusat',
      'Kota Jakarta Selatan',
    ]);
  });
});
