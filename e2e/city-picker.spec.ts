/*
 * Drives the multi-select city list in its modal through the `app` fixture, from loading to the
 * result handed to its opener. The first test opens the modal twice, and what the first opening
 * returns becomes the input of the second, so its steps cannot be reordered or split. One array of
 * recorded request bodies spans both openings. The second test starts from a failed load and
 * leaves with nothing chosen.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const modal = (page: Page) => page.locator('ion-modal page-select-city-all');

test.describe('city multi-picker', () => {
  test('a fresh opening loads every page, toggles and hands back the choice', async ({ app, page }) => {
    // Recorded before anything opens and filled as requests go out. Comparing the same array again
    // after the reopening, still at [1, 2, 3], is what proves that no further page was asked for.
    const sent = app.requests('/city/all');
    await app.open();
    await app.openModal('select-city-all');
    await expect(modal(page).locator('.province')).toHaveText([
      'Bali',
      'DKI Jakarta',
      'Jawa Barat',
      'Jawa Tengah',
    ]);
    expect(sent.map((body) => body['offset'])).toEqual([1, 2, 3]);
    await app.noOverlay();
    await modal(page).locator('.city', { hasText: 'Kota Bogor' }).click();
    await modal(page).locator('.city', { hasText: 'Kabupaten Badung' }).click();
    await modal(page).locator('ion-searchbar input').fill('band');
    await expect(modal(page).locator('.city')).toHaveText(['Kabupaten Bandung', 'Kota Bandung']);
    await expect(modal(page).locator('.province')).toHaveText(['Jawa Barat']);
    await modal(page).getByRole('button', { name: 'Simpan' }).click();
    const result = (await app.modalResult()) as {
      data: { city_name: string }[];
      offset: number;
      datas: unknown[];
    };
    // The taps went Bogor, then Badung, and the `band` filter hid both when "Simpan" was tapped.
    // The result therefore follows neither the tap order nor the rows in view.
    expect(result.data.map((c) => c.city_name)).toEqual(['Badung', 'Bogor']);
    expect(result.offset).toBe(2);
    expect(result.datas).toHaveLength(4);

    // Reopened with that result: no request, the last search's rows, the field empty, the toggles kept.
    await app.openModal('select-city-all', { datas: result.datas, offset: result.offset });
    await expect(modal(page).locator('.city')).toHaveText(['Kabupaten Bandung', 'Kota Bandung']);
    expect(sent.map((body) => body['offset'])).toEqual([1, 2, 3]);
    await expect(modal(page).locator('ion-searchbar input')).toHaveValue('');
    await modal(page).locator('ion-searchbar input').fill('BOG');
    await expect(modal(page).locator('.city', { hasText: 'Kota Bogor' }).getByRole('checkbox')).toBeChecked();
    // Unticks the city and then cancels, to show that the modal does not write into the list its
    // opener passed in.
    await modal(page).locator('.city', { hasText: 'Kota Bogor' }).click();
    await modal(page).getByRole('button', { name: 'Tutup' }).click();
    expect(await app.modalResult()).toBeUndefined();
    // Closing without the check mark left the opener's list as it was.
    expect((result.datas as { city: { city_name: string; checked?: boolean }[] }[])[2].city[3]).toMatchObject(
      {
        city_name: 'Bogor',
        checked: true,
      },
    );
  });

  test('a failed first page offers "Coba lagi"; an empty list closes without a result', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.fault('/city/all', 'abort');
    await app.openModal('select-city-all');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Tutup');
    await modal(page).getByRole('button', { name: 'Simpan' }).click();
    expect(await app.modalResult()).toBeUndefined();
  });
});
