/*
 * End-to-end checks of the map page where a seller picks a location, run against the fake backend.
 * Most tests open the picker as a modal with a starting record, act through the search box, the
 * marker or the buttons, press "Save" and compare the record that the modal hands back. The last
 * test goes through the store form instead and reads what the backend stored. A picker that failed
 * to load its map, its position or a place must still return a usable record, so the failure cases
 * end with "Save" as well.
 */
import { Page } from '@playwright/test';
import type { AutocompleteService } from '../../src/native/maps';
import { storeOfMember } from '../../fake-backend/catalog/state';
import { SELLER, expect, test } from '../fixtures';

/**
 * The lookups are scoped to the page inside the modal, so a control with the same name on the page
 * underneath, such as the store form's own "Save", is not matched.
 */
const picker = (page: Page) => page.locator('ion-modal page-select-location');
const marker = (page: Page) => picker(page).locator('.stand-in-marker');
const centre = (page: Page) => picker(page).locator('.stand-in-centre');

/**
 * Replaces the whole text in one step and returns without waiting for suggestions. Callers wait on
 * the list themselves, which lets one test put two searches in flight.
 */
async function search(page: Page, text: string): Promise<void> {
  await picker(page).locator('ion-searchbar input').fill(text);
}

test.describe('map location picker', () => {
  test('opened with a saved location it stands there, and "Save" unchanged gives the same record', async ({
    app,
    page,
  }) => {
    await app.openAs(SELLER);
    const given = { lat: -6.6025, lng: 106.8007, placeId: 'kept-id', address: 'Jl. Suryakencana No. 45' };
    await app.openModal('select-location', given);
    await expect(marker(page)).toBeVisible();
    // The centre is shown with five decimals, so -6.6025 reads -6.60250 and 106.8007 reads
    // 106.80070. Zoom 15 is expected for a saved location and again for the default centre further
    // down.
    await expect(centre(page)).toHaveText(/^-6\.60250, 106\.80070 · z15$/);
    await picker(page).getByRole('button', { name: 'Save' }).click();
    // The record goes in with placeId and comes out with place_id. The coordinates come back as
    // given, not in the padded form shown on screen.
    expect(await app.modalResult()).toEqual({
      lat: -6.6025,
      lng: 106.8007,
      place_id: 'kept-id',
      address: 'Jl. Suryakencana No. 45',
    });
  });

  test('suggestions are Indonesian places only; a chosen one sets address and coordinates, keeps the place id', async ({
    app,
    page,
  }) => {
    await app.openAs(SELLER);
    await app.openModal('select-location', { lat: -6.2, lng: 106.8, placeId: 'kept-id', address: 'Lama' });
    await expect(marker(page)).toBeVisible();
    await search(page, 'bogor');
    const options = picker(page).locator('.places button');
    // An array here fixes the number of suggestions as well as their order. The third entry holds
    // literal tags: had the page rendered them as markup, the visible text would be "Pasar Baru
    // Bogor" and this would fail.
    await expect(options).toHaveText([
      'Jalan Suryakencana, Bogor Tengah, Kota Bogor',
      'Kebun Raya Bogor, Paledang, Kota Bogor',
      'Pasar Baru <b>Bogor</b>',
    ]);
    await options.nth(1).click();
    await expect(options).toHaveCount(0);
    // The chosen place lies at -6.597629, 106.799568, which the five-decimal display rounds to
    // -6.59763, 106.79957. The saved record below must keep all six decimals.
    await expect(centre(page)).toHaveText(/^-6\.59763, 106\.79957/);
    // Choosing a suggestion closes the list but leaves the typed words alone. The address goes
    // into the record, not into the box.
    await expect(picker(page).locator('ion-searchbar input')).toHaveValue('bogor');
    // Clearing the text empties the list.
    await search(page, 'mon');
    await expect(options).toHaveText(['Monumen Nasional, Gambir, Jakarta Pusat']);
    await search(page, '');
    await expect(options).toHaveCount(0);
    await picker(page).getByRole('button', { name: 'Save' }).click();
    // Address and coordinates come from the chosen place while place_id is still the one passed
    // in, so after a choice the two can describe different places.
    expect(await app.modalResult()).toEqual({
      lat: -6.597629,
      lng: 106.799568,
      place_id: 'kept-id',
      address:
        'Jl. Ir. H. Juanda No.13, Paledang, Kecamatan Bogor Tengah, Kota Bogor, Jawa Barat 16122, Indonesia',
    });
  });

  test('only the answer for the text in the box is shown; a cleared box stays empty when a late answer comes', async ({
    app,
    page,
  }) => {
    await app.openAs(SELLER);
    await app.openModal('select-location', { lat: -6.2, lng: 106.8 });
    await expect(marker(page)).toBeVisible();
    // The places service answers only when the test says so, in the order it chooses.
    await page.evaluate(() => {
      // The method is replaced on the prototype, so an instance that the page has already built is
      // affected too. The marker has to be visible first, because before the maps script has
      // loaded there is no prototype to change and this throws.
      const service: AutocompleteService | undefined =
        window.google?.maps?.places.AutocompleteService.prototype;
      if (!service) throw new Error('no places service');
      const ask = service.getPlacePredictions;
      const held: (() => void)[] = [];
      Object.assign(window, { heldAnswers: held });
      // A plain function, not an arrow, because `this` must be the page's own service instance
      // when the held request is finally passed on.
      service.getPlacePredictions = function (request, callback) {
        held.push(() => ask.call(this, request, callback));
      };
    });
    // Releases a held request by its place in the asking order: 0 is "bogor", 1 is "mon", 2 is
    // "kebun". The request must already be held at that moment, otherwise the entry is undefined
    // and the call throws.
    const answer = (n: number) =>
      page.evaluate((at) => (window as unknown as { heldAnswers: (() => void)[] }).heldAnswers[at](), n);
    const options = picker(page).locator('.places button');
    await search(page, 'bogor');
    await search(page, 'mon');
    await answer(1);
    await expect(options).toHaveText(['Monumen Nasional, Gambir, Jakarta Pusat']);
    // The older text's answer arrives last: dropped.
    await answer(0);
    // The list already shows the expected text, so the next check would pass at once. The pause
    // gives a wrongly accepted answer time to reach the screen.
    await page.waitForTimeout(200);
    await expect(options).toHaveText(['Monumen Nasional, Gambir, Jakarta Pusat']);

    await search(page, 'kebun');
    await search(page, '');
    await expect(options).toHaveCount(0);
    // The box is empty by now, so "kebun" no longer matches it and its answer has to be dropped
    // even though no newer answer has arrived.
    await answer(2);
    await page.waitForTimeout(200);
    await expect(options).toHaveCount(0);
  });

  test('the marker info shows the address as text, never as markup', async ({ app, page }) => {
    await app.openAs(SELLER);
    await app.openModal('select-location', { lat: -6.2, lng: 106.8 });
    await search(page, 'pasar baru');
    await picker(page).locator('.places button').click();
    await expect(centre(page)).toHaveText(/^-6\.60310/);
    await marker(page).click();
    const info = picker(page).locator('.stand-in-info');
    // The address carries an image tag with an error handler. It must be readable as characters,
    // and the next check confirms that no img element was created from it.
    await expect(info).toHaveText('Jl. Pasar <img src=x onerror=alert(1)> Baru, Bogor');
    await expect(info.locator('img')).toHaveCount(0);
  });

  test('dragging the marker moves the coordinates but not the address', async ({ app, page }) => {
    await app.openAs(SELLER);
    await app.openModal('select-location', { lat: -6.6, lng: 106.8, address: 'Jl. Merpati No. 12' });
    // Measured once the modal has come to rest: a box read while it slides in misses the marker.
    await marker(page).hover();
    const box = (await marker(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer travels in six steps, so the page sees a drag and not a single jump. Moving 60
    // px right raises the longitude and 40 px down lowers the latitude, which is why the checks
    // below compare directions instead of exact coordinates.
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 6 });
    await page.mouse.up();
    await picker(page).getByRole('button', { name: 'Save' }).click();
    const result = (await app.modalResult()) as { lat: number; lng: number; address: string };
    expect(result.address).toBe('Jl. Merpati No. 12');
    expect(result.lat).toBeLessThan(-6.6);
    expect(result.lng).toBeGreaterThan(106.8);
  });

  test('without coordinates the device position is taken, and "Save" returns it', async ({
    app,
    page,
    context,
  }) => {
    // Permission and position are set before the app opens, so the picker finds them on its first
    // request.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.9, longitude: 107.6 });
    await app.openAs(SELLER);
    await app.openModal('select-location', { address: 'Jl. Dago' });
    await expect(marker(page)).toBeVisible();
    await picker(page).getByRole('button', { name: 'Save' }).click();
    // The device position fills in the coordinates beside the given address. No place id was
    // passed, and none may appear.
    expect(await app.modalResult()).toEqual({ lat: -6.9, lng: 107.6, address: 'Jl. Dago' });
  });

  test('no device position: the toast, the default centre, no marker; "Save" returns the record as given', async ({
    app,
    page,
  }) => {
    await app.openAs(SELLER);
    await app.openModal('select-location', { placeId: 'kept-id', address: 'Jl. Dago' });
    await expect(page.locator('ion-toast')).toHaveText('Error getting location');
    // The map still needs somewhere to stand, but this centre is for viewing. It must not leak
    // into the saved record, which below comes back without lat and lng.
    await expect(centre(page)).toHaveText('-6.21462, 106.84513 · z15');
    await expect(marker(page)).toHaveCount(0);
    await picker(page).getByRole('button', { name: 'Save' }).click();
    expect(await app.modalResult()).toEqual({ place_id: 'kept-id', address: 'Jl. Dago' });
  });

  test('without the maps service the page says so, and "Save" returns the record as it came', async ({
    app,
    page,
  }) => {
    // Registered before the app opens, so the maps script cannot be fetched ahead of the block.
    await page.route(/\/maps\/api\/js/, (route) => route.abort('internetdisconnected'));
    await app.openAs(SELLER);
    await app.openModal('select-location', { lat: -6.6, lng: 106.8, placeId: 'p', address: 'Jl. Merpati' });
    await expect(picker(page).getByText('Peta tidak tersedia', { exact: false })).toBeVisible();
    // The wait for the map has to end on failure too. A spinner left here would mean the page is
    // still waiting for a script that will not come.
    await expect(picker(page).locator('ion-spinner')).toHaveCount(0);
    await picker(page).getByRole('button', { name: 'Save' }).click();
    expect(await app.modalResult()).toEqual({ lat: -6.6, lng: 106.8, place_id: 'p', address: 'Jl. Merpati' });
  });

  test('a failed place lookup shows "Failed" and changes nothing', async ({ app, page }) => {
    await app.openAs(SELLER);
    await app.openModal('select-location', { lat: -6.2, lng: 106.8, address: 'Lama' });
    await expect(marker(page)).toBeVisible();
    // The place vanished from the service between the suggestion and the lookup.
    await page.evaluate(() => {
      const maps = window.google!.maps!;
      // This swaps the class itself, so an instance created earlier would keep its old behaviour.
      // That is why the modal is closed and opened again before the search.
      maps.places.PlacesService = class {
        getDetails(_r: unknown, callback: (place: null, status: string) => void) {
          // The callback runs a moment later, as an answer from a real service would, instead of
          // inside the call.
          setTimeout(() => callback(null, 'NOT_FOUND'), 10);
        }
      } as never;
    });
    await app.page.locator('ion-modal').getByRole('button', { name: 'Tutup' }).click();
    await app.modalResult();
    await app.openModal('select-location', { lat: -6.2, lng: 106.8, address: 'Lama' });
    await search(page, 'monumen');
    await picker(page).locator('.places button').click();
    await expect(app.alert('Failed')).toBeVisible();
    await app.tapAlertButton('Ok');
    // The alert is dismissed first, then "Save" shows that neither the address nor the coordinates
    // moved with the failed choice.
    await picker(page).getByRole('button', { name: 'Save' }).click();
    expect(await app.modalResult()).toEqual({ lat: -6.2, lng: 106.8, address: 'Lama' });
  });

  test('from the store form: a saved location replaces the typed address, closing keeps it', async ({
    app,
    page,
    backend,
  }) => {
    await app.openAs(SELLER);
    await app.push('seller-store');
    const store = page.locator('page-seller-store');
    await expect(store.locator('ion-textarea[name="address"] textarea')).toHaveValue(
      'Jl. Dipatiukur No. 45, Lebakgede',
    );
    await store.getByText('Cari Lokasi di Maps').click();
    await expect(marker(page)).toBeVisible();
    await expect(centre(page)).toHaveText(/^-6\.89150, 107\.61670/);
    // Leaving by "Tutup" gives the form no new location, so the typed address must still be there
    // once the modal is gone.
    await picker(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(store.locator('ion-textarea[name="address"] textarea')).toHaveValue(
      'Jl. Dipatiukur No. 45, Lebakgede',
    );

    await store.getByText('Cari Lokasi di Maps').click();
    await search(page, 'gedung sate');
    await picker(page).locator('.places button').click();
    await expect(centre(page)).toHaveText(/^-6\.90248/);
    await picker(page).getByRole('button', { name: 'Save' }).click();
    await expect(store.locator('ion-textarea[name="address"] textarea')).toHaveValue(
      /^Jl\. Diponegoro No\.22/,
    );
    // Choosing a location changes the form alone. The store is written when the form's own "Save"
    // is pressed, and the backend state is read after its success message.
    await store.getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Toko berhasil diperbarui')).toBeVisible();
    const saved = storeOfMember(backend.state, 1)!;
    // The coordinates are those of the chosen place, while the place id does not follow the
    // choice, just as in the suggestion test above.
    expect([saved['lat'], saved['lng'], saved['place_id']]).toEqual([
      -6.902477,
      107.61881,
      'stand-in-bandung-dipatiukur',
    ]);
  });
});
