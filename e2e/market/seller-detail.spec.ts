/*
 * Drives the store page in a browser: its card, its product grid, and what stays on screen when
 * the store is empty, unknown, refused or unreachable. The tests start from the home page and push
 * `seller-detail` with an id, then read the page through `app.shown` and `cards`. Faults, held
 * requests and counters have to be set before that push, since the push is what triggers the load.
 */
import { MEMBER, expect, test } from '../fixtures';
import { expectFilledSlot } from '../layout';
import { cards, openHome } from './market';

test.describe('store page', () => {
  test("shows the store's card and its products, and comes back from one without a request", async ({
    app,
    page,
  }) => {
    await openHome(app, MEMBER);
    // Counting starts before the push, so the single load is included; a second one after the
    // return from the product would make it 2.
    const loads = app.count('/seller/get/12');
    await app.push('seller-detail', { id: 12 });
    const store = app.shown('seller-detail');
    await expect(store.locator('ion-title')).toHaveText('Batik Dewi');
    await expect(store.locator('.store .description')).toHaveText(
      'Batik tulis dan cap langsung dari pengrajin Pekalongan.',
    );
    await expect(store.locator('.store .region')).toHaveText('Jawa Tengah Pekalongan');
    await expect(cards(page, 'seller-detail')).toHaveCount(6);
    await expect(cards(page, 'seller-detail').first()).toHaveClass(/wrap/);
    await expect(cards(page, 'seller-detail').first().locator('.store')).toHaveText('Batik Dewi');
    await cards(page, 'seller-detail').nth(1).click();
    await expect(app.shown('product-detail').locator('ion-title')).toHaveText(
      'Kemeja Batik Pria Lengan Panjang',
    );
    await app.pressBack();
    await expect(cards(page, 'seller-detail')).toHaveCount(6);
    expect(loads.n).toBe(1);
  });

  test("the grid stays where it is drawn when the store's picture comes late, and the picture fills its slot", async ({
    app,
    page,
  }) => {
    await openHome(app, MEMBER);
    // The store's own address for its picture, which nothing on the home screen has loaded yet.
    await page.route(
      (url) => url.pathname === '/api/v1/seller/get/12',
      async (route) => {
        // The real reply is kept except for `?late` on the picture's address, which gives the hold
        // below something to match without stopping other pictures.
        const reply = await (await route.fetch()).json();
        await route.fulfill({
          json: { ...reply, data: { ...reply.data, images: `${reply.data.images}?late` } },
        });
      },
    );
    const release = await app.hold((url) => url.search === '?late');
    await app.push('seller-detail', { id: 12 });
    const first = cards(page, 'seller-detail').first();
    await expect(first).toBeVisible();
    await app.noOverlay();
    // The position is taken while the picture is still held. Releasing first would let both
    // measurements see the loaded state, and a jump of the grid would go unnoticed.
    const drawn = await first.boundingBox();
    release();
    await expectFilledSlot(app.shown('seller-detail').locator('.store img'), 374, 0.3);
    expect(await first.boundingBox()).toEqual(drawn);
  });

  test('a store without products shows its card and no product cards', async ({ app, page }) => {
    await openHome(app);
    await app.push('seller-detail', { id: 17 });
    await expect(app.shown('seller-detail').locator('.store h2')).toHaveText('Toko Kosong Dian');
    await expect(cards(page, 'seller-detail')).toHaveCount(0);
  });

  test('does not open without an id', async ({ app }) => {
    await openHome(app);
    expect(await app.push('seller-detail', {})).toBe(false);
  });

  // Store 999 has no fault set, so the backend's own answer leads to the default alert text, while
  // store 12 exists and is refused only through `msg`.
  for (const [what, id, refusal] of [
    ['an unknown store', 999, undefined],
    ['a refusal of a known store', 12, 'Toko sedang ditutup'],
  ] as const) {
    test(`a refused load (${what}) keeps the empty store card and grid`, async ({ app, page }) => {
      await openHome(app);
      if (refusal) await app.fault(`/seller/get/${id}`, { status: 200, json: { error: true, msg: refusal } });
      await app.push('seller-detail', { id });
      await expect(app.alert(refusal ?? 'Toko tidak ditemukan')).toBeVisible();
      await app.noOverlay();
      await app.tapAlertButton('Ok');
      const store = app.shown('seller-detail');
      await expect(store.locator('ion-title')).toHaveText('');
      await expect(store.locator('.store')).toBeVisible();
      await expect(store.locator('.store h2')).toHaveText('');
      await expect(store.locator('.store img')).toHaveCount(0);
      // Attached, not visible: Playwright counts an element with an empty box as hidden, which a
      // grid without cards may be.
      await expect(store.locator('.product-grid')).toBeAttached();
      await expect(cards(page, 'seller-detail')).toHaveCount(0);
    });
  }

  test('a failed load offers "Coba lagi"', async ({ app, page }) => {
    await openHome(app);
    await app.fault('/seller/get/12', 'abort');
    await app.push('seller-detail', { id: 12 });
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    // The retry has to repeat the load with the same id, as the six cards of store 12 show.
    await app.tapAlertButton('Coba lagi');
    await expect(cards(page, 'seller-detail')).toHaveCount(6);
  });
});
