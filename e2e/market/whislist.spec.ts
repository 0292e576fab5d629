/*
 * Checks the wish list against product snapshots that are handed to `openAs` as stored data, so
 * the tiles can be compared with known values. The menu opens the list, a tile opens the product's
 * detail, and removing the product there changes what the next opening shows but not the tiles
 * already drawn.
 */
import { MEMBER, expect, test } from '../fixtures';
import { expectFilledSlot } from '../layout';

const SNAPSHOTS = [
  {
    id: 107,
    name: 'Kemeja Batik Pria Lengan Panjang',
    cover: 'upload/products/batik-1.svg',
    price: 600,
    cashback: 1,
  },
  {
    id: 109,
    name: 'Selendang Batik Sutra',
    cover: 'upload/products/batik-1.svg',
    price: 300,
    cod: 1,
    cashback: 10,
  },
];

test.describe('wish list', () => {
  test('without a stored list shows only its navigation bar', async ({ app }) => {
    await app.openAs(MEMBER);
    await app.menu('Favorit');
    const list = app.shown('whislist');
    await expect(list.locator('ion-title')).toHaveText('Favorit');
    await app.noOverlay();
    await expect(list.locator('.tile')).toHaveCount(0);
  });

  test('shows each snapshot as a tile and opens its detail', async ({ app }) => {
    await app.openAs(MEMBER, {}, { whislist: SNAPSHOTS });
    await app.menu('Favorit');
    const tiles = app.shown('whislist').locator('.tile');
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(0).locator('.cashback')).toHaveText('0.25');
    await expect(tiles.nth(0).locator('.name')).toHaveText('Kemeja Batik Pria Lengan Panjang');
    await expect(tiles.nth(1).locator('.price')).toHaveText('Price : 300 Point');
    // The pattern is tied only to the end of the address, so the host in front of the relative
    // `cover` path doesn't matter.
    await expect(tiles.nth(1).locator('img')).toHaveAttribute('src', /\/upload\/products\/batik-1\.svg$/);
    // The cover stands in the middle of its tile, and fills its slot there: the tile's width, a
    // quarter of the screen high.
    const [tile, cover] = await Promise.all([
      tiles.nth(1).boundingBox(),
      tiles.nth(1).locator('img').boundingBox(),
    ]);
    // Compares the two horizontal centres, with less than a pixel allowed for rounding: a tile at
    // x 10 and 100 wide has its centre at 60, so a cover 80 wide must start near 20.
    expect(Math.abs(cover!.x + cover!.width / 2 - (tile!.x + tile!.width / 2))).toBeLessThan(1);
    await expectFilledSlot(tiles.nth(1).locator('img'), tile!.width, 0.25);
    await tiles.nth(1).click();
    await expect(app.shown('product-detail').locator('ion-title')).toHaveText('Selendang Batik Sutra');
  });

  test('a product removed on its detail stays on the open list and is gone when it opens anew', async ({
    app,
  }) => {
    await app.openAs(MEMBER, {}, { whislist: SNAPSHOTS });
    await app.menu('Favorit');
    const tiles = app.shown('whislist').locator('.tile');
    await tiles.nth(0).click();
    await app.shown('product-detail').getByRole('button', { name: 'Hapus dari Favorit' }).click();
    // `exact` is needed because role names otherwise match by substring, and 'Hapus dari Favorit'
    // contains 'Favorit'; the check would pass before the removal.
    await expect(
      app.shown('product-detail').getByRole('button', { name: 'Favorit', exact: true }),
    ).toBeVisible();
    await app.noOverlay();
    await app.pressBack();
    await expect.poll(() => app.activeName()).toBe('whislist');
    await expect(tiles).toHaveCount(2);
    // Home comes in between so that the list is opened anew, and only the snapshot of 109 is left.
    await app.menu('Home');
    await expect(app.shown('home')).toBeVisible();
    await app.menu('Favorit');
    await expect(app.shown('whislist').locator('.tile')).toHaveCount(1);
    await expect(app.shown('whislist').locator('.tile .name')).toHaveText('Selendang Batik Sutra');
  });
});
