/*
 * Tests the search page: its debounced search box, its separate product and store lists, sorting,
 * filters, the category line and its behaviour on failed requests. Typed text, a chosen category,
 * a sort or a confirmed filter leads to a request whose recorded body is compared field by field,
 * and then to a list of cards. Both lists share one search box, and the sort and filters carry
 * over between them, while each list keeps its own page counter. Since text is added at the end of
 * the box, later steps in a test build on what was typed earlier.
 */
import { Page } from '@playwright/test';
import { published } from '../../fake-backend/catalog/routes';
import { PAGE_SIZE } from '../../fake-backend/kit';
import { App, MEMBER, expect, test } from '../fixtures';
import { expectWholePicture } from '../layout';

const search = (page: Page) => page.locator('ion-nav#root-nav > page-search');
/**
 * Takes the last match, so when two modals hold the same page during a change, the newest one is
 * used.
 */
const modal = (page: Page, name: string) => page.locator(`ion-modal page-${name}`).last();
const segment = (page: Page, label: string) => search(page).locator('ion-segment-button', { hasText: label });

/**
 * Waits for the input, because typing or tapping before the page has come in would be lost.
 * Opening sends no search, so a recorder set up before this call is still empty after it.
 */
async function openSearch(app: App) {
  await app.open();
  await app.push('search');
  await expect(search(app.page).locator('ion-searchbar input')).toBeVisible();
}

/** Types at the end of the search box key by key, as a user does. */
async function typeSearch(app: App, text: string, delay = 100) {
  const input = search(app.page).locator('ion-searchbar input');
  // Focus alone does not guarantee where the caret stands; End makes the new text follow the old,
  // so " dewi" after "batik" gives "batik dewi".
  await input.focus();
  await input.press('End');
  // The delay between keys stays well below the one second the page waits, so a whole word ends in
  // a single request.
  await input.pressSequentially(text, { delay });
}

const cards = (page: Page) => search(page).locator('app-product-card');
const stores = (page: Page) => search(page).locator('button.store');

/** Filter fields of a request body: what the search page sends beyond its three first fields. */
function filters(body: Record<string, unknown>) {
  // Takes the three common fields out by name and keeps the rest, so {offset: 1, keyword: '',
  // view: 'toko', cod: '0'} becomes {cod: '0'}. An empty result means that no sort, category or
  // filter was sent.
  const { offset: _o, keyword: _k, view: _v, ...rest } = body;
  return rest;
}

test.describe('search box', () => {
  test('nothing on opening; one request a second after the last key; the clear button searches again', async ({
    app,
    page,
  }) => {
    const products = app.requests('/product/get');
    await openSearch(app);
    // Longer than the one second of waiting after a change, so a search started by the opening
    // would have been recorded by now.
    await page.waitForTimeout(1300);
    expect(products).toEqual([]);
    await expect(cards(page)).toHaveCount(0);
    // Keys 150 ms apart each restart the wait: "k" and "ko" are never sent, only "kop".
    await typeSearch(app, 'kop', 150);
    await expect(cards(page)).toHaveCount(5);
    expect(products).toEqual([{ offset: 1, keyword: 'kop', view: 'product' }]);
    await search(page).locator('.searchbar-clear-button').click();
    await expect.poll(() => products.length).toBe(2);
    // Clearing counts as a change like any other and searches with an empty keyword, which brings
    // a full first page of 10.
    expect(products[1]).toEqual({ offset: 1, keyword: '', view: 'product' });
    await expect(cards(page)).toHaveCount(10);
    // Waits once more past the delay, to show that the clear button does not cause a second, late
    // request.
    await page.waitForTimeout(1300);
    expect(products).toHaveLength(2);
  });

  test('a mode switch sends nothing and keeps each list; the next change searches in the new mode', async ({
    app,
    page,
  }) => {
    const products = app.requests('/product/get');
    const sellers = app.requests('/seller/get');
    await openSearch(app);
    await typeSearch(app, 'batik');
    await expect(cards(page)).toHaveCount(8);
    await segment(page, 'Toko').click();
    // Outlasts the search delay, so a request caused by the switch itself would show up here.
    await page.waitForTimeout(1300);
    expect(sellers).toEqual([]);
    await expect(stores(page)).toHaveCount(0);
    // The text is shared by both modes, so the addition makes the store search use "batik dewi".
    await typeSearch(app, ' dewi');
    await expect(stores(page)).toHaveText([/Batik Dewi/]);
    expect(sellers[0]).toEqual({ offset: 1, keyword: 'batik dewi', view: 'toko' });
    // The store's picture shows whole across the card, not a band cut through its middle.
    const card = (await stores(page).first().boundingBox())!;
    // The picture is measured against the card's width, which is read from the drawn page and not
    // fixed in the test.
    await expectWholePicture(stores(page).first().locator('img'), card.width);
    // The store search emptied the product grid, which stays empty until its own next search.
    await segment(page, 'Product').click();
    await page.waitForTimeout(300);
    await expect(cards(page)).toHaveCount(0);
    // Still the one request for "batik": returning to the emptied grid does not fill it again.
    expect(products).toHaveLength(1);
  });
});

test('the home search icon opens the search; a product card and a store card open their pages', async ({
  app,
  page,
}) => {
  // Opens as a member and goes in through the home icon, so the way to the page is tested too and
  // openSearch is not used.
  await app.openAs(MEMBER);
  await app.page.locator('page-home').getByRole('button', { name: 'Cari' }).click();
  await expect(search(page)).toBeVisible();
  const products = app.requests('/product/get');
  await typeSearch(app, 'madu');
  await expect(cards(page)).toHaveCount(2);
  await cards(page).filter({ hasText: 'Madu Klanceng' }).click();
  await expect(page.locator('ion-nav#root-nav > page-product-detail ion-title')).toContainText(
    'Madu Klanceng',
  );
  await page.locator('ion-nav#root-nav > page-product-detail ion-back-button').click();
  await segment(page, 'Toko').click();
  // The box still holds "madu", so the store search runs with "madu citra".
  await typeSearch(app, ' citra');
  await stores(page).filter({ hasText: 'Madu Citra' }).click();
  await expect(page.locator('ion-nav#root-nav > page-seller-detail ion-title')).toContainText('Madu Citra');
  // Back from a detail the search is as it was left.
  await page.locator('ion-nav#root-nav > page-seller-detail ion-back-button').click();
  await expect(stores(page)).toHaveCount(1);
  // Only page 1 requests are counted, as each new product search begins with one. A single one
  // shows that neither the return from the product nor the switch to stores searched the products
  // again.
  expect(products.filter((b) => b['offset'] === 1)).toHaveLength(1);
});

test('each mode pages on from its own last page', async ({ app, page }) => {
  const products = app.requests('/product/get');
  const sellers = app.requests('/seller/get');
  await openSearch(app);
  // A space is enough of a change to start a search and still matches every product, which gives a
  // list long enough for paging.
  await typeSearch(app, ' ');
  await expect(cards(page)).toHaveCount(10);
  await app.scrollToEnd('page-search');
  // Each count is awaited before the next scroll, so one scroll corresponds to one page of 10.
  await expect(cards(page)).toHaveCount(20);
  await app.scrollToEnd('page-search');
  await expect(cards(page)).toHaveCount(30);
  expect(products.map((b) => b['offset'])).toEqual([1, 2, 3]);
  // The store list has had no search yet: a scroll there asks for nothing.
  await segment(page, 'Toko').click();
  await expect(stores(page)).toHaveCount(0);
  await app.scrollToEnd('page-search');
  // There is no visible sign of a request that is not made, so the test has to leave time for one.
  await page.waitForTimeout(500);
  expect(sellers).toEqual([]);
  // Back in the grid, it goes on from its own page 3 to the last.
  const pages = Math.ceil(published(app.backend.state).length / PAGE_SIZE);
  await segment(page, 'Product').click();
  // Starts at 4 because pages 1 to 3 are loaded. The scroll made in the store list must not have
  // moved this counter.
  for (let offset = 4; offset <= pages; offset++) {
    await app.scrollToEnd('page-search');
    await expect.poll(() => products.at(-1)?.['offset']).toBe(offset);
  }
  await expect(cards(page)).toHaveCount(published(app.backend.state).length);
  // Past the last page the counter stays: every further scroll asks for the same page again.
  for (let i = 0; i < 2; i++) {
    const asked = products.length;
    await app.scrollToEnd('page-search');
    // Exactly one more request per scroll. With 5 full pages both rounds ask for page 6, since an
    // empty page does not advance the counter.
    await expect.poll(() => products.length).toBe(asked + 1);
    expect(products.at(-1)?.['offset']).toBe(pages + 1);
  }
});

test.describe('sort and filter', () => {
  test('a sort and a product filter go into the request field by field; the category goes', async ({
    app,
    page,
  }) => {
    const products = app.requests('/product/get');
    await openSearch(app);
    await segment(page, 'Kategori').click();
    await modal(page, 'category-list').locator('.card', { hasText: 'Oleh-oleh Daerah' }).click();
    await expect(search(page).locator('.category')).toHaveText(/Kategori : Oleh-oleh Daerah/);
    // Choosing a category searches at once, without a keyword. The later filter has to remove both
    // of these fields.
    expect(products.at(-1)).toMatchObject({ categories_id: 14, category_name: 'Oleh-oleh Daerah' });

    await search(page).getByRole('button', { name: 'Urutkan' }).click();
    await expect(modal(page, 'product-sort').locator('.row')).toHaveText([
      'Termurah',
      'Termahal',
      'Terlaris',
    ]);
    await modal(page, 'product-sort').locator('.row', { hasText: 'Termahal' }).click();
    // Polled, because the request follows the tap on the row and at(-1) may still be the category
    // search.
    await expect.poll(() => products.at(-1)?.['sort_by']).toBe('termahal');

    await search(page).getByRole('button', { name: 'Filter' }).click();
    const filter = modal(page, 'product-filter');
    await expect(filter.locator('.name')).toHaveText(['Harga', 'Kondisi', 'Cashback', 'Kota', 'Transaksi']);
    // A price of 0 is a real entry: it must be sent as '0' and not be taken for an empty field.
    await filter.locator('ion-input input').first().fill('0');
    await filter.locator('.name', { hasText: 'Kondisi' }).click();
    await filter.locator('ion-radio', { hasText: 'Bekas' }).click();
    await filter.locator('.name', { hasText: 'Cashback' }).click();
    await filter.locator('input[placeholder="Max Cashback"]').fill('12');
    await filter.locator('.name', { hasText: 'Transaksi' }).click();
    await filter.locator('ion-radio', { hasText: 'Kurir' }).click();
    // What was entered in a panel stays when another is opened.
    await filter.locator('.name', { hasText: 'Harga' }).click();
    await expect(filter.locator('input[placeholder="Harga Minimum"]')).toHaveValue('0');
    // Noted just before "Cari", so the poll below shows that filling in four panels sent nothing
    // and the button sent one request.
    const before = products.length;
    await filter.getByRole('button', { name: 'Cari' }).click();
    await expect.poll(() => products.length).toBe(before + 1);
    // toEqual allows no extra fields: the sort chosen earlier stays, and categories_id and
    // category_name are gone.
    expect(products.at(-1)).toEqual({
      offset: 1,
      keyword: '',
      view: 'product',
      sort_by: 'termahal',
      min_price: '0',
      max_cashback: '12',
      kondisi: 'bekas',
      cod: '0',
    });
    await expect(search(page).locator('.category')).toHaveCount(0);
    await expect(cards(page)).toHaveText([
      /Peuyeum/,
      /Sepatu Lari/,
      /Tas Batik/,
      /Kabel Data/,
      /Susu Kurma/,
      /Tumbler Bambu/,
    ]);

    // The store filter changes the cities only: the product filters and the sort stay.
    const sellers = app.requests('/seller/get');
    await segment(page, 'Toko').click();
    await search(page).getByRole('button', { name: 'Filter' }).click();
    await expect(modal(page, 'toko-filter').locator('.name')).toHaveText(['Kota']);
    // Confirmed without choosing a city, which still starts a store search.
    await modal(page, 'toko-filter').getByRole('button', { name: 'Cari' }).click();
    await expect.poll(() => sellers.length).toBe(1);
    // The cities are absent because none were chosen; the other fields come unchanged from the
    // product filter.
    expect(filters(sellers[0])).toEqual({
      sort_by: 'termahal',
      min_price: '0',
      max_cashback: '12',
      kondisi: 'bekas',
      cod: '0',
    });
  });

  test('closing a modal with its cross changes nothing and sends nothing', async ({ app, page }) => {
    const requests = app.count('/product/get');
    await openSearch(app);
    // Both modals are closed before "Kategori" is tried, and waiting for a count of 0 keeps a
    // modal that is still leaving from covering the next button.
    for (const [button, name] of [
      ['Urutkan', 'product-sort'],
      ['Filter', 'product-filter'],
    ] as const) {
      await search(page).getByRole('button', { name: button }).click();
      await modal(page, name).getByRole('button', { name: 'Tutup' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    // "Kategori" sits among the segment buttons but opens a modal.
    await segment(page, 'Kategori').click();
    await modal(page, 'category-list').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.waitForTimeout(300);
    // Opening the page sends nothing either, so the count for the whole test has to be zero.
    expect(requests.n).toBe(0);
  });

  test('the cities come from select-city-all, whole; it reopens on its groups; "Reset" drops everything', async ({
    app,
    page,
  }) => {
    const products = app.requests('/product/get');
    const cityPages = app.count('/city/all');
    await openSearch(app);
    await search(page).getByRole('button', { name: 'Filter' }).click();
    const filter = modal(page, 'product-filter');
    await filter.locator('.name', { hasText: 'Kota' }).click();
    await filter.getByText('Pilih Kota').click();
    const picker = modal(page, 'select-city-all');
    await picker.locator('.city', { hasText: 'Kota Bandung' }).getByRole('checkbox').click();
    await picker.locator('.city', { hasText: 'Kota Denpasar' }).getByRole('checkbox').click();
    await picker.getByRole('button', { name: 'Simpan' }).click();
    // The list does not follow the order of the taps: Bandung was ticked first, yet Denpasar comes
    // first.
    await expect(filter.locator('.city')).toHaveText(['Denpasar', 'Bandung']);
    const loaded = cityPages.n;
    // Makes sure that the cities were really requested, so that the later comparison with this
    // count means something.
    expect(loaded).toBeGreaterThan(0);

    // Taken out of the filter only: the picker, reopened without a request, still has it on.
    await filter.locator('.city', { hasText: 'Denpasar' }).getByRole('button', { name: 'Hapus' }).click();
    await expect(filter.locator('.city')).toHaveText(['Bandung']);
    await filter.getByText('Pilih Kota').click();
    await expect(picker.locator('.city', { hasText: 'Kota Denpasar' }).getByRole('checkbox')).toBeChecked();
    // The picker shows its kept groups again, and the unchanged count proves that they were not
    // loaded a second time.
    expect(cityPages.n).toBe(loaded);
    // Leaving by the cross does not hand the picker's ticks back, so Denpasar stays out of the
    // filter although it is still ticked there.
    await picker.getByRole('button', { name: 'Tutup' }).click();
    await expect(filter.locator('.city')).toHaveText(['Bandung']);

    await filter.getByRole('button', { name: 'Cari' }).click();
    await expect.poll(() => products.length).toBe(1);
    // The array has a single element, so Denpasar must be missing. The record may hold more fields
    // than the three named here.
    expect(products[0]['kota']).toEqual([
      expect.objectContaining({ city_name: 'Bandung', type: 'Kota', checked: true }),
    ]);
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('Bandung');

    // A new opening starts empty; "Reset" drops the kept groups, so the picker loads again.
    await search(page).getByRole('button', { name: 'Filter' }).click();
    await filter.locator('input[placeholder="Harga Maximum"]').fill('50000');
    await filter.locator('.name', { hasText: 'Kota' }).click();
    // The filter begins without cities although the last search used Bandung: entries are not
    // carried into a new opening.
    await expect(filter.locator('.city')).toHaveCount(0);
    await filter.getByText('Pilih Kota').click();
    await picker.locator('.city', { hasText: 'Kota Bogor' }).getByRole('checkbox').click();
    await picker.getByRole('button', { name: 'Simpan' }).click();
    // The comparison point for "Reset": a reload after it must raise the count above this value.
    const twice = cityPages.n;
    await filter.getByRole('button', { name: 'Reset' }).click();
    await expect(filter.locator('.city')).toHaveCount(0);
    // "Reset" clears the entries but leaves the open panel open.
    await expect(filter.locator('.name.open')).toHaveText('Kota');
    await filter.getByText('Pilih Kota').click();
    await expect(picker.locator('.city', { hasText: 'Kota Bogor' }).getByRole('checkbox')).not.toBeChecked();
    expect(cityPages.n).toBeGreaterThan(twice);
    await picker.getByRole('button', { name: 'Tutup' }).click();
    await filter.getByRole('button', { name: 'Cari' }).click();
    await expect.poll(() => products.length).toBe(2);
    // Neither the maximum price of 50000 nor a city is left, so the search goes out with its three
    // basic fields alone.
    expect(filters(products[1])).toEqual({});
  });
});

test.describe('category line', () => {
  test('a chosen leaf shows "Kategori : "; its close icon searches without it', async ({ app, page }) => {
    const products = app.requests('/product/get');
    await openSearch(app);
    // Starts in store mode on purpose: the chosen category has to bring back the product grid and
    // send view "product".
    await segment(page, 'Toko').click();
    await segment(page, 'Kategori').click();
    await modal(page, 'category-list').locator('.card', { hasText: 'Makanan & Minuman' }).click();
    // The name must match exactly, because "Minuman" is also part of "Makanan & Minuman".
    await modal(page, 'category-detail').getByRole('button', { name: 'Minuman', exact: true }).click();
    await modal(page, 'category-detail').locator('.row', { hasText: 'Kopi' }).click();
    await expect(search(page).locator('.category')).toHaveText('Kategori : Kopi');
    await expect(cards(page)).toHaveCount(5);
    // Compares the whole list, so walking through the category levels must not have sent a search
    // before the final choice.
    expect(products).toEqual([
      { offset: 1, keyword: '', view: 'product', categories_id: 1031, category_name: 'Kopi' },
    ]);
    await search(page).getByRole('button', { name: 'Hapus kategori' }).click();
    await expect(search(page).locator('.category')).toHaveCount(0);
    // Removing the category is itself a search, with the two category fields dropped.
    await expect.poll(() => products.length).toBe(2);
    expect(products[1]).toEqual({ offset: 1, keyword: '', view: 'product' });
  });
});

test.describe('faults', () => {
  test('a failed search offers "Coba lagi", which asks for page 1 again', async ({ app, page }) => {
    const products = app.requests('/product/get');
    await openSearch(app);
    await typeSearch(app, 'teh');
    await expect(cards(page)).toHaveCount(4);
    // Set after the first search has finished, so it hits the next one, for "tehh".
    await app.fault('/product/get', 'abort');
    await typeSearch(app, 'h');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    // The four cards for "teh" must go even though the new search failed; otherwise old results
    // would stand under a new keyword.
    await expect(cards(page)).toHaveCount(0);
    await app.tapAlertButton('Coba lagi');
    // Nothing matches "tehh", so the grid stays empty after a successful retry as well.
    await expect(cards(page)).toHaveCount(0);
    await app.noOverlay();
    expect(products.at(-1)).toEqual({ offset: 1, keyword: 'tehh', view: 'product' });
  });

  for (const fault of ['not-json', 'empty', { status: 500, json: { msg: 'Server sibuk' } }] as const) {
    // The fault is written into the title as JSON because one of the three is an object, and test
    // titles have to differ.
    test(`a broken reply (${JSON.stringify(fault)}) leaves no overlay up and the next search works`, async ({
      app,
      page,
    }) => {
      await openSearch(app);
      await app.fault('/product/get', fault);
      await typeSearch(app, 'kopi');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      // Closes the alert without a retry, so the next request comes from typing.
      await app.tapAlertButton('Tutup');
      await expect(cards(page)).toHaveCount(0);
      // The added space changes the text and starts a new search, which finds the five coffee
      // products as usual.
      await typeSearch(app, ' ');
      await expect(cards(page)).toHaveCount(5);
    });
  }

  test('a refused search shows its msg and an empty list', async ({ app, page }) => {
    await openSearch(app);
    // The status is 200, so the refusal is recognised by the error field in the body, and the
    // server's own msg is shown instead of the general error text.
    await app.fault('/seller/get', { status: 200, json: { error: true, msg: 'Pencarian ditolak' } });
    await segment(page, 'Toko').click();
    await typeSearch(app, 'a');
    await expect(app.alert('Pencarian ditolak')).toBeVisible();
    await app.noOverlay();
    await expect(stores(page)).toHaveCount(0);
  });

  test('a failed next page is silent and the next scroll asks for it again', async ({ app, page }) => {
    const products = app.requests('/product/get');
    await openSearch(app);
    await typeSearch(app, ' ');
    await expect(cards(page)).toHaveCount(10);
    // Set once page 1 is on screen, so the fault falls on the request for page 2.
    await app.fault('/product/get', 'abort');
    await app.scrollToEnd('page-search');
    await expect.poll(() => products.length).toBe(2);
    await expect(app.alert('Terjadi kesalahan')).toHaveCount(0);
    await app.scrollToEnd('page-search');
    await expect(cards(page)).toHaveCount(20);
    // The failed request left the counter alone, so page 2 is asked for twice and none of its
    // products are skipped.
    expect(products.map((b) => b['offset'])).toEqual([1, 2, 2]);
  });
});
