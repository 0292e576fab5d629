/*
 * Tests the page that lists one category's products, opened directly with app.push and a category
 * record instead of through the menus. The recorded request bodies are compared with the cards on
 * screen to follow paging, filtering and retry. Other tests count the pages on the root navigation
 * stack, which shows whether this page stays below the next one or is replaced by it.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/**
 * Only direct children of the root navigation count, so a page shown in a modal is not mistaken
 * for this one.
 */
const list = (page: Page) => page.locator('ion-nav#root-nav > page-search-by-category');
const cards = (page: Page) => list(page).locator('app-product-card');
const filter = (page: Page) => page.locator('ion-modal page-product-filter');

/**
 * The whole record is passed in and sent back in each request body as "category", so the tests
 * compare against this same object.
 */
const SNACKS = {
  id: 132,
  name: 'Makanan Ringan',
  child: [
    { id: 1027, name: 'Keripik', child: [] },
    { id: 1028, name: 'Kue Kering', child: [] },
  ],
};

test('refuses to open without a category record', async ({ app, page }) => {
  await app.open();
  const root = await app.activeName();
  // Both a missing parameter and a bare id are refused: the page needs the record under "data".
  // push reports the refusal as false, and the active page stays the same.
  expect(await app.push('search-by-category')).toBe(false);
  expect(await app.push('search-by-category', { id: 132 })).toBe(false);
  expect(await app.activeName()).toBe(root);
  await expect(list(page)).toHaveCount(0);
});

test('loads the category page by page with the same body, and past the end asks for the same page', async ({
  app,
  page,
}) => {
  // Recording starts before the page opens, otherwise the request for page 1 would be missed.
  const bodies = app.requests('/product/category/132');
  await app.open();
  expect(await app.push('search-by-category', { data: SNACKS })).toBe(true);
  await expect(list(page).locator('ion-title')).toHaveText('Makanan Ringan');
  // The 14 products arrive as 6, 6 and 2. Waiting for each count before scrolling on makes sure
  // that the previous page has been drawn and the next scroll starts from the new end.
  await expect(cards(page)).toHaveCount(6);
  expect(bodies).toEqual([{ offset: 1, keyword: '', id: 132, category: SNACKS }]);
  await expect(list(page).locator('app-product-card.wrap')).toHaveCount(6);
  await app.scrollToEnd('page-search-by-category');
  await expect(cards(page)).toHaveCount(12);
  await app.scrollToEnd('page-search-by-category');
  await expect(cards(page)).toHaveCount(14);
  await app.scrollToEnd('page-search-by-category');
  // Page 4 is asked for and comes back empty. The counter advances only after a page with
  // products, so the next scroll asks for 4 again, not 5.
  await expect.poll(() => bodies.map((b) => b['offset'])).toEqual([1, 2, 3, 4]);
  await app.scrollToEnd('page-search-by-category');
  await expect.poll(() => bodies.map((b) => b['offset'])).toEqual([1, 2, 3, 4, 4]);
  // Everything but the offset must equal the first body, or later pages would belong to another
  // query.
  expect(bodies[1]).toEqual({ ...bodies[0], offset: 2 });
});

// Two lengths of real-looking names, so that the title has to fit text that is too long for a
// short line.
for (const name of ['Makanan & Minuman Olahan', 'Makanan & Minuman Khas Daerah Nusantara']) {
  test(`a long category name shows whole in the title: ${name.length} characters`, async ({ app, page }) => {
    await app.open();
    await app.push('search-by-category', { data: { id: 13, name, child: [] } });
    const title = list(page).locator('ion-title .title');
    await expect(title).toHaveText(name);
    // Content larger than its own box in either direction means that part of the name is hidden.
    const cut = await title.evaluate(
      (el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
    );
    expect(cut).toBe(false);
    // Nothing around it cuts it either: the title's box, the header and the buttons beside it.
    const within = await title.evaluate((el) => {
      const text = el.getBoundingClientRect();
      // Compares top and bottom only. The half pixel of slack absorbs fractional layout positions,
      // so 100.3 against an edge at 100 still counts as inside.
      const inside = (outer: Element | null) => {
        const box = outer!.getBoundingClientRect();
        return text.top >= box.top - 0.5 && text.bottom <= box.bottom + 0.5;
      };
      const buttons = el
        .closest('ion-toolbar')!
        .querySelector('ion-buttons[slot=end]')!
        .getBoundingClientRect();
      // Sideways, the limit is the left edge of the end buttons: the name may touch them but not
      // run beneath them.
      return (
        inside(el.closest('ion-title')) && inside(el.closest('ion-header')) && text.right <= buttons.left
      );
    });
    expect(within).toBe(true);
  });
}

test('each filter result replaces the filter and restarts at page 1', async ({ app, page }) => {
  const bodies = app.requests('/product/category/132');
  await app.open();
  await app.push('search-by-category', { data: SNACKS });
  await expect(cards(page)).toHaveCount(6);
  await list(page).getByRole('button', { name: 'Filter' }).click();
  await filter(page).locator('.name', { hasText: 'Kondisi' }).click();
  await filter(page).locator('ion-radio', { hasText: 'Baru' }).click();
  await filter(page).locator('.name', { hasText: 'Transaksi' }).click();
  await filter(page).locator('ion-radio', { hasText: 'Cash' }).click();
  await filter(page).getByRole('button', { name: 'Cari' }).click();
  // The array fixes the number of cards and their order, so two matches mean exactly these two
  // products are left.
  await expect(cards(page)).toHaveText([/Dodol Garut/, /Asinan Sayur/]);
  // Each result asks for page 1 again; a short page may be followed by the next one to fill the screen.
  const firstPages = () => bodies.filter((b) => b['offset'] === 1);
  // Taken from the page 1 requests, because the last body overall may belong to a follow-up page.
  expect(firstPages().at(-1)).toMatchObject({ kondisi: 'baru', cod: '1' });

  await list(page).getByRole('button', { name: 'Filter' }).click();
  await filter(page).locator('input[placeholder="Harga Maximum"]').fill('60000');
  await filter(page).getByRole('button', { name: 'Cari' }).click();
  // Three in total: the opening, the first filter and this one.
  await expect.poll(() => firstPages().length).toBe(3);
  // An exact comparison: kondisi and cod from the first filter must be gone, not merged with the
  // new maximum price.
  expect(firstPages()[2]).toEqual({ offset: 1, keyword: '', id: 132, category: SNACKS, max_price: '60000' });
  await expect(cards(page)).toHaveText([
    /Dodol Garut/,
    /Rempeyek/,
    /Asinan Sayur/,
    /Roti Unyil/,
    /Lapis Talas/,
    /Rengginang/,
  ]);

  // Closed with its cross, the filter changes nothing.
  await list(page).getByRole('button', { name: 'Filter' }).click();
  await filter(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The opening and two filters remain the only starts at page 1 after the cross.
  expect(firstPages()).toHaveLength(3);
});

test('the search icon leaves for the search page above the root', async ({ app, page }) => {
  await app.open();
  await app.push('search-by-category', { data: SNACKS });
  await expect(cards(page)).toHaveCount(6);
  await list(page).getByRole('button', { name: 'Search' }).click();
  await expect(page.locator('ion-nav#root-nav > page-search')).toBeVisible();
  // Root and search make two. A third would mean that the category page had stayed underneath.
  await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(2);
  await expect(page.locator('ion-nav#root-nav > page-search-by-category')).toHaveCount(0);
});

test('a product tap leaves this page: back from the product returns to the root page', async ({
  app,
  page,
}) => {
  await app.open();
  await app.push('search-by-category', { data: SNACKS });
  await cards(page).filter({ hasText: 'Dodol Garut' }).click();
  await expect(page.locator('ion-nav#root-nav > page-product-detail ion-title')).toContainText('Dodol Garut');
  await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(2);
  // With the category page replaced by the product, one step back lands on the root, where a
  // single page is left.
  await page.locator('ion-nav#root-nav > page-product-detail ion-back-button').click();
  await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(1);
  await expect(list(page)).toHaveCount(0);
});

test('a failed first load closes the overlay, and "Coba lagi" loads page 1', async ({ app, page }) => {
  const bodies = app.requests('/product/category/132');
  await app.open();
  // Set before the push, because opening the page already sends the first request.
  await app.fault('/product/category/132', 'abort');
  await app.push('search-by-category', { data: SNACKS });
  await expect(app.alert('Terjadi kesalahan')).toBeVisible();
  await app.noOverlay();
  await app.tapAlertButton('Coba lagi');
  await expect(cards(page)).toHaveCount(6);
  // The failed attempt did not move the counter, so the retry asks for page 1 once more.
  expect(bodies.map((b) => b['offset'])).toEqual([1, 1]);
});
