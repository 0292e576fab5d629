/*
 * Checks which page a paged list asks for next, and when: after it has run out, after a new
 * search, sort or filter, and after a refresh that fails. `asked` collects the page numbers sent
 * to one path from the moment it is called, so its place in a test decides which requests are
 * counted. Scrolls, held replies and faults then drive the list, and the collected numbers are
 * compared with the rows on screen. Fixed waits come before checks that nothing more was sent,
 * since there is no event to wait for.
 */
import { Locator, Page } from '@playwright/test';
import { App, MEMBER, SELLER, expect, test } from './fixtures';
import { FEED, RAHMAT, openFeed } from './feed/feed';
import { cards, openHome } from './market/market';

/** A live view of the offsets sent to `path` (the array fills as requests go out). */
function asked(app: App, path: string): unknown[] {
  const sent: unknown[] = [];
  app.page.on('request', (r) => {
    // The whole pathname is compared, so `/product/get` does not also collect
    // `/seller/product/get`. The number comes from the request's body; a request without one is
    // recorded as undefined.
    if (new URL(r.url()).pathname === `/api/v1${path}`) sent.push(r.postDataJSON()?.offset);
  });
  return sent;
}

const loadingMore = (page: Page, scope: string) =>
  page.locator(`${scope} ion-infinite-scroll.infinite-scroll-loading`);

/** What tells one card from another: every text it shows. */
async function texts(cards: Locator): Promise<string[]> {
  // Runs of whitespace become one blank, so that the layout of the markup doesn't matter. Tests
  // put the texts in a Set, and a card shown twice makes the Set smaller than the list.
  return cards.evaluateAll((all) => all.map((card) => card.textContent?.replace(/\s+/g, ' ').trim() ?? ''));
}

test.describe('a list that has run out', () => {
  test('switching the sales segments at the end asks for nothing; the next scroll asks once', async ({
    app,
    page,
  }) => {
    const list = 'page-sales-list';
    await app.openAs(SELLER);
    await app.push('sales-list');
    const badge = page.locator(`${list} ion-segment-button[value="pending"] ion-badge`);
    await expect(badge).toHaveText('5');
    // These three scrolls bring pages 2 to 4, so the collector attached afterwards sees page 5
    // first, and that page is empty.
    for (const shown of ['10', '15', '18']) {
      await app.scrollToEnd(list);
      await expect(badge).toHaveText(shown);
    }
    const sent = asked(app, '/order/seller/get');
    await app.scrollToEnd(list);
    await expect.poll(() => sent).toEqual([5]);
    await expect(loadingMore(page, list)).toHaveCount(0);

    // A segment with few rows can bring the end of the list into view, which could set off the
    // infinite scroll without a scroll by the user. Each view gets 600 ms in which a request would
    // show up.
    for (const view of ['paid', 'process', 'completed', 'reject', 'pending']) {
      await page.locator(`${list} ion-segment-button[value="${view}"]`).click();
      await page.waitForTimeout(600);
    }
    expect(sent).toEqual([5]);
    await expect(loadingMore(page, list)).toHaveCount(0);

    await app.scrollToEnd(list);
    // The empty page 5 was not counted as loaded, so a real scroll asks for 5 again and not 6, and
    // the second of waiting shows that it asks once.
    await expect.poll(() => sent).toEqual([5, 5]);
    await page.waitForTimeout(1000);
    expect(sent).toEqual([5, 5]);
  });

  test("deleting the last of the seller's products after the end asks for nothing", async ({ app, page }) => {
    const list = 'page-seller-product-list';
    const rows = page.locator(`${list} .product`);
    await app.openAs(SELLER);
    await app.push('seller-product-list');
    for (const shown of [20, 30, 38]) {
      await app.scrollToEnd(list);
      await expect(rows).toHaveCount(shown);
    }
    const sent = asked(app, '/seller/product/get');
    await app.scrollToEnd(list);
    await expect.poll(() => sent).toEqual([5]);

    // Removing a row shortens the list while it stands at its end. The two seconds leave time for
    // a request that this movement might set off.
    await rows.last().click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete Product' }).click();
    await app.tapAlertButton('Ok');
    await expect(rows).toHaveCount(37);
    await page.waitForTimeout(2000);
    expect(sent).toEqual([5]);
    await expect(loadingMore(page, list)).toHaveCount(0);
  });
  const empty = { status: 200, json: [] };
  // The last column says what the second request gets. With 'its rows' the fault serves once and
  // page 2 then arrives, 10 + 10 = 20; with 'nothing again' it serves twice and the grid stays at
  // 10.
  const wakes = [
    [60, 'an empty', empty, 'its rows'],
    [300, 'an empty', empty, 'its rows'],
    [60, 'a failed', 'abort', 'its rows'],
    [60, 'an empty', empty, 'nothing again'],
  ] as const;
  for (const [distance, what, fault, then] of wakes)
    test(`the home feed after ${what} page: a scroll up of ${distance} px and back asks for that page once (${then})`, async ({
      app,
      page,
    }) => {
      await openHome(app);
      const sent = asked(app, '/product/get');
      await app.fault('/product/get', fault, then === 'its rows' ? 1 : 2);
      await app.scrollToEnd('page-home');
      await expect.poll(() => sent).toEqual([2]);
      await expect(loadingMore(page, 'page-home')).toHaveCount(0);
      await page.waitForTimeout(300);
      await app.scrollBack('page-home', distance);
      await expect.poll(() => sent).toEqual([2, 2]);
      await expect(cards(page, 'home')).toHaveCount(then === 'its rows' ? 20 : 10);
      await page.waitForTimeout(1000);
      expect(sent).toEqual([2, 2]);
      await expect(loadingMore(page, 'page-home')).toHaveCount(0);
    });
});

test.describe('a next page only from the first page of the current search', () => {
  const search = 'ion-nav#root-nav > page-search';
  const cards = (page: Page) => page.locator(`${search} app-product-card`);
  const stores = (page: Page) => page.locator(`${search} button.store`);
  const segment = (page: Page, label: string) =>
    page.locator(`${search} ion-segment-button`, { hasText: label });

  async function searchFor(app: App, keyword: string) {
    await app.page.locator(`${search} ion-searchbar input`).fill(keyword);
  }

  /** The search page with the first page of stores of a search for every store. */
  async function storesShown(app: App) {
    await app.open();
    await app.push('search');
    await segment(app.page, 'Toko').click();
    await searchFor(app, ' ');
    await expect(stores(app.page)).toHaveCount(10);
  }

  test('the stores scrolled, then "Product": nothing is sent and the grid stays empty', async ({
    app,
    page,
  }) => {
    const products = asked(app, '/product/get');
    const sellers = asked(app, '/seller/get');
    await storesShown(app);
    await app.scrollToEnd('page-search');
    await expect(stores(page)).toHaveCount(20);
    // No products have been loaded for this keyword, so there is no first page for a next one to
    // follow, and the scroll must not ask for one.
    await segment(page, 'Product').click();
    await app.scrollToEnd('page-search');
    await page.waitForTimeout(1000);
    expect(products).toEqual([]);
    await expect(cards(page)).toHaveCount(0);
    // The stores still page on from their own page 2.
    await segment(page, 'Toko').click();
    // Page 3 brings the last 5 stores, 20 + 5 = 25, so the visit to the other segment did not
    // disturb the count of pages.
    await app.scrollToEnd('page-search');
    await expect(stores(page)).toHaveCount(25);
    expect(sellers).toEqual([1, 2, 3]);
  });

  test('after a product search the older stores page on no further', async ({ app, page }) => {
    const sellers = asked(app, '/seller/get');
    await storesShown(app);
    await segment(page, 'Product').click();
    // The search now belongs to products, with a different keyword. Page 2 of the stores would be
    // fetched for that keyword and put under the stores of the old one, so the requests have to
    // stop at [1].
    await searchFor(app, '');
    await expect(cards(page)).toHaveCount(10);
    await app.scrollToEnd('page-search');
    await expect(cards(page)).toHaveCount(20);
    // The stores of the older keyword stay to be seen, but a scroll appends none of the new one.
    await segment(page, 'Toko').click();
    await expect(stores(page)).toHaveCount(10);
    await app.scrollToEnd('page-search');
    await page.waitForTimeout(1000);
    expect(sellers).toEqual([1]);
    await expect(stores(page)).toHaveCount(10);
  });

  test('a new sort on a scrolled grid whose page 1 is slow: page 1, then page 2 at the next scroll', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.push('search');
    await searchFor(app, ' ');
    await expect(cards(page)).toHaveCount(10);
    for (const shown of [20, 30]) {
      await app.scrollToEnd('page-search');
      await expect(cards(page)).toHaveCount(shown);
    }
    const sent = asked(app, '/product/get');
    // The hold stands before the sort is chosen, so page 1 stays unanswered while the old grid of
    // 30 can still be scrolled. A next page sent now would mix with rows about to be replaced.
    const release = await app.hold('/product/get');
    await page.locator(`${search}`).getByRole('button', { name: 'Urutkan' }).click();
    await page.locator('ion-modal page-product-sort .row', { hasText: 'Termurah' }).click();
    await expect.poll(() => sent).toEqual([1]);
    await app.scrollToEnd('page-search');
    await page.waitForTimeout(1000);
    expect(sent).toEqual([1]);
    release();
    await app.noOverlay();
    await expect(cards(page)).toHaveCount(10);
    await page.waitForTimeout(500);
    expect(sent).toEqual([1]);
    await app.scrollToEnd('page-search');
    await expect(cards(page)).toHaveCount(20);
    expect(sent).toEqual([1, 2]);
    const shown = await texts(cards(page));
    expect(new Set(shown).size).toBe(20);
  });

  test('a filter on a scrolled category list whose page 1 is slow asks for no next page meanwhile', async ({
    app,
    page,
  }) => {
    const category = 'ion-nav#root-nav > page-search-by-category';
    const grid = page.locator(`${category} app-product-card`);
    await app.open();
    await app.push('search-by-category', { data: { id: 132, name: 'Makanan Ringan' } });
    await expect(grid).toHaveCount(6);
    await app.scrollToEnd('page-search-by-category');
    await expect(grid).toHaveCount(12);
    const sent = asked(app, '/product/category/132');
    const release = await app.hold('/product/category/132');
    await page.locator(category).getByRole('button', { name: 'Filter' }).click();
    // The filter is sent as it opens, without a change, which is enough to ask for page 1 again.
    // This list has pages of 6, so 12 is one page beyond the first.
    await page.locator('ion-modal page-product-filter').getByRole('button', { name: 'Cari' }).click();
    await expect.poll(() => sent).toEqual([1]);
    await app.scrollToEnd('page-search-by-category');
    await page.waitForTimeout(1000);
    expect(sent).toEqual([1]);
    release();
    await app.noOverlay();
    await expect(grid).toHaveCount(6);
    await app.scrollToEnd('page-search-by-category');
    await expect(grid).toHaveCount(12);
    expect(sent).toEqual([1, 2]);
    expect(new Set(await texts(grid)).size).toBe(12);
  });
});

test.describe('a refresh that fails changes nothing', () => {
  test('the feed at its end, an aborted refresh, then a scroll: the same page again, no card twice', async ({
    app,
    page,
  }) => {
    const cards = page.locator(`${FEED} app-post-card`);
    await openFeed(app, RAHMAT);
    for (const shown of [20, 30, 34]) {
      await app.scrollToEnd(FEED);
      await expect(cards).toHaveCount(shown);
    }
    const sent = asked(app, '/timeline/get');
    await app.scrollToEnd(FEED);
    await expect.poll(() => sent).toEqual([5]);
    await app.fault('/timeline/get', 'abort');
    await app.pullToRefresh(FEED);
    await expect.poll(() => sent).toEqual([5, 1]);
    await expect(cards).toHaveCount(34);
    await app.scrollToEnd(FEED);
    // The failed refresh asked for page 1 but must leave the place in the list alone. Had it reset
    // the count, the scroll would ask for page 2 and append cards 11 to 20 a second time.
    await expect.poll(() => sent).toEqual([5, 1, 5]);
    await page.waitForTimeout(500);
    expect(new Set(await texts(cards)).size).toBe(34);
    await expect(cards).toHaveCount(34);
  });

  const lists = [
    { name: 'seller-product-list', who: SELLER, path: '/seller/product/get', rows: '.product' },
    { name: 'order-list', who: MEMBER, path: '/order/get', rows: 'button.order' },
  ];
  const faults = [
    ['refused', { status: 200, json: { error: true, msg: 'Sesi berakhir' } }],
    ['answered by an HTTP error', { status: 500, json: { msg: 'Server sibuk' } }],
    ['without a reply', 'abort'],
  ] as const;
  for (const list of lists)
    for (const [what, fault] of faults)
      test(`a refresh of ${list.name} ${what} keeps its rows and pages on from them, silently`, async ({
        app,
        page,
      }) => {
        const scope = `page-${list.name}`;
        const rows = page.locator(`${scope} ${list.rows}`);
        await app.openAs(list.who);
        await app.push(list.name);
        await expect(rows.first()).toBeVisible();
        await app.noOverlay();
        const first = await rows.count();
        await app.scrollToEnd(scope);
        // At least one page must be added by scrolling, so that a list thrown back to its first
        // page would differ from `before`.
        await expect.poll(() => rows.count()).toBeGreaterThan(first);
        const before = await texts(rows);
        const sent = asked(app, list.path);
        await app.fault(list.path, fault);
        await app.pullToRefresh(scope);
        await expect.poll(() => sent).toEqual([1]);
        await page.waitForTimeout(300);
        expect(await texts(rows)).toEqual(before);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await app.scrollToEnd(scope);
        // Two pages were loaded, so 3 follows. A 2 here would mean that the refresh had reset the
        // count, and the uniqueness check would find the repeated rows.
        await expect.poll(() => sent).toEqual([1, 3]);
        await expect.poll(() => rows.count()).toBeGreaterThan(before.length);
        expect(new Set(await texts(rows)).size).toBe(await rows.count());
      });
});
