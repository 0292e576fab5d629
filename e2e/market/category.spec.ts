/*
 * Runs one set of tests over the two category pickers, then checks what sets them apart. A picker
 * is a modal with the top categories; a tap on one with children opens a level page over it, and a
 * tap on one without children closes the whole chain and hands that category back through
 * app.modalResult(). The paging tests listen to the page's requests as well, because an empty page
 * changes nothing that can be seen.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** The modal on top, by its page name. */
const top = (page: Page, name: string) => page.locator(`ion-modal page-${name}`).last();

/**
 * Both pickers must behave alike; they differ in their page names, title and the selector of a top
 * category, `.card` or `.row`. The level pages share `.row` and `.divider`, so the tests name
 * those directly.
 */
const pickers = [
  { name: 'category-list', level: 'category-detail', title: 'Daftar Kategori', cell: '.card' },
  { name: 'select-category', level: 'select-category-detail', title: 'Pilih Kategori', cell: '.row' },
];

for (const picker of pickers) {
  test.describe(picker.name, () => {
    test('walks three levels, each opened anew from the top page, and hands back the bare leaf', async ({
      app,
      page,
    }) => {
      await app.open();
      await app.openModal(picker.name);
      await expect(top(page, picker.name).locator('ion-title')).toHaveText(picker.title);
      await top(page, picker.name).locator(picker.cell, { hasText: 'Elektronik' }).click();
      const level = top(page, picker.level);
      await expect(level.locator('.divider')).toHaveText('Elektronik');
      await level.locator('.row', { hasText: 'Audio' }).click();
      // The level page of Audio replaces that of Elektronik: one level page at a time.
      await expect(top(page, picker.level).locator('.divider')).toHaveText('Audio');
      await expect(page.locator(`ion-modal page-${picker.level}`)).toHaveCount(1);
      await top(page, picker.level).locator('.row', { hasText: 'Soundbar' }).click();
      // Just the leaf itself: neither Elektronik nor Audio comes with it. The empty `child` is
      // what marks a leaf.
      expect(await app.modalResult()).toEqual({ id: 1006, name: 'Soundbar', child: [] });
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });

    test('"Kembali ke " leads back to the top list, and a new tap starts again at the top', async ({
      app,
      page,
    }) => {
      await app.open();
      await app.openModal(picker.name);
      await top(page, picker.name).locator(picker.cell, { hasText: 'Handphone & Tablet' }).click();
      await top(page, picker.level).locator('.row', { hasText: 'Aksesoris Handphone' }).click();
      // The link names the level being shown, but it leads past Handphone & Tablet straight to the
      // top list, so no level page may be left.
      await top(page, picker.level).getByText('Kembali ke Aksesoris Handphone').click();
      await expect(page.locator(`ion-modal page-${picker.level}`)).toHaveCount(0);
      await expect(top(page, picker.name)).toBeVisible();
      await top(page, picker.name).locator(picker.cell, { hasText: 'Handphone & Tablet' }).click();
      await expect(top(page, picker.level).locator('.divider')).toHaveText('Handphone & Tablet');
      // A child without children is a choice at once.
      await top(page, picker.level).getByRole('button', { name: 'Tablet', exact: true }).click();
      // The exact name is needed for the tap above, as role names match on parts by default and
      // "Tablet" occurs in "Handphone & Tablet" too.
      expect(await app.modalResult()).toEqual({ id: 105, name: 'Tablet', child: [] });
    });

    test('a top-level leaf closes at once; the cross returns nothing', async ({ app, page }) => {
      await app.open();
      await app.openModal(picker.name);
      await top(page, picker.name).locator(picker.cell, { hasText: 'Oleh-oleh Daerah' }).click();
      expect(await app.modalResult()).toEqual({
        id: 14,
        name: 'Oleh-oleh Daerah',
        icon: 'upload/category/oleh-oleh.svg',
        child: [],
      });
      await app.openModal(picker.name);
      await top(page, picker.name).getByRole('button', { name: 'Tutup' }).click();
      // This test has already returned a category, so undefined also shows that the earlier choice
      // is not handed out again.
      expect(await app.modalResult()).toBeUndefined();
    });

    test('pages by infinite scroll; an empty page keeps the counter', async ({ app, page }) => {
      // `offset` is a page number, not a row count. Listening starts before the modal opens, so
      // the request for page 1 is in the list.
      const offsets: number[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/category/get/all')) offsets.push(r.postDataJSON().offset);
      });
      await app.open();
      await app.openModal(picker.name);
      const cells = top(page, picker.name).locator(picker.cell);
      await expect(cells).toHaveCount(20);
      await app.scrollToEnd(`ion-modal page-${picker.name}`);
      await expect(cells).toHaveCount(40);
      await app.scrollToEnd(`ion-modal page-${picker.name}`);
      await expect(cells).toHaveCount(42);
      await expect(cells.last()).toHaveText('Produk Lainnya');
      await app.scrollToEnd(`ion-modal page-${picker.name}`);
      // The 42 rows fill two pages of 20 and leave 2 for the third. Page 4 comes back empty and
      // adds no row, so only the requests show that it was asked for.
      await expect.poll(() => offsets).toEqual([1, 2, 3, 4]);
      await app.scrollToEnd(`ion-modal page-${picker.name}`);
      // The empty page did not move the counter on: the next scroll asks for 4 again, not 5.
      await expect.poll(() => offsets).toEqual([1, 2, 3, 4, 4]);
    });

    test('a failed first load closes the overlay before "Coba lagi", which asks for page 1 again', async ({
      app,
      page,
    }) => {
      await app.open();
      await app.fault('/category/get/all', 'abort');
      await app.openModal(picker.name);
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      // Listening starts after the failed load, so the single 1 expected below is the retry's.
      const offsets: number[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/category/get/all')) offsets.push(r.postDataJSON().offset);
      });
      await app.tapAlertButton('Coba lagi');
      await expect(top(page, picker.name).locator(picker.cell)).toHaveCount(20);
      expect(offsets).toEqual([1]);
      await app.noOverlay();
    });
  });
}

test('the buyers grid shows icons only where a category has one; the sellers list marks parents', async ({
  app,
  page,
}) => {
  await app.open();
  await app.openModal('category-list');
  const grid = top(page, 'category-list');
  await expect(grid.locator('.card', { hasText: 'Elektronik' }).locator('img')).toHaveCount(1);
  await app.scrollToEnd('ion-modal page-category-list');
  await expect(grid.locator('.card', { hasText: 'Logam Mulia' }).locator('img')).toHaveCount(0);
  await grid.getByRole('button', { name: 'Tutup' }).click();
  await app.modalResult();
  await app.openModal('select-category');
  const list = top(page, 'select-category');
  // A pattern, since a plain string would have to equal the whole class attribute.
  await expect(list.locator('.row', { hasText: 'Elektronik' })).toHaveClass(/arrow/);
  await expect(list.locator('.row', { hasText: 'Oleh-oleh Daerah' })).not.toHaveClass(/arrow/);
  await expect(list.locator('img')).toHaveCount(0);
});
