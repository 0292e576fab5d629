/*
 * Tests the home page's banners, running text and paged product feed, the picture strips on
 * product cards, and the article a banner opens. The feed tests start from openHome, which waits
 * for the first page, and attach their request recorder afterwards, so the recorded offsets leave
 * out that first load. Tests of a failing or empty first load set the fault before the app opens
 * and make home the root themselves, because openHome waits for cards and for overlays to go. A
 * feed page holds 10 products, and card counts such as 20 and 30 rest on that.
 */
import { App, MEMBER, expect, test } from '../fixtures';
import { expectFilledSlot } from '../layout';
import { cards, openHome } from './market';

test.describe('home', () => {
  test('shows the banners, the running text and the feed of product cards', async ({ app, page }) => {
    await openHome(app);
    const home = app.shown('home');
    await expect(home.locator('ion-title')).toHaveText('ZELVANI');
    await expect(home.locator('.running-text')).toContainText('Selamat datang di Zelvani!');
    // The backend's second text must stay out, so the page shows the first entry of the list and
    // not a joined string.
    await expect(home.locator('.running-text')).not.toContainText('Teks kedua');
    await expect(home.locator('app-slides.banner .swiper-slide img').first()).toBeVisible();
    await expect(cards(page, 'home')).toHaveCount(10);
    const first = cards(page, 'home').first();
    await expect(first.locator('.cashback')).toHaveText('2.5');
    await expect(first.locator('.name')).toHaveText('Kopi Arabika Garut 250 g');
    await expect(first.locator('.price')).toHaveText('500 Point');
    await expect(first.locator('.store')).toHaveText('Toko Rahmat Jaya');
    await expect(first.locator('.city')).toHaveText('Bandung');
    await expect(first.locator('.type')).toHaveText('Kurir');
    // A cash product shows the Rupiah text; one without pictures has no strip at all.
    await expect(cards(page, 'home').nth(2).locator('.price')).toHaveText('Rp 20.000,00');
    await expect(cards(page, 'home').nth(4).locator('app-picture-strip')).toHaveCount(0);
    await expect(first.locator('img').first()).toHaveAttribute('loading', 'lazy');
  });

  test('lays out the banner and the cards at phone size', async ({ app, page }) => {
    await openHome(app);
    const home = app.shown('home');
    // The banner picture spans the slider's whole width, its sides uncut.
    const banner = home.locator('app-slides.banner .swiper-slide-active img');
    await expect(banner).toBeVisible();
    const [slider, picture] = await Promise.all([
      home.locator('app-slides.banner').boundingBox(),
      banner.boundingBox(),
    ]);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which absorbs fractional
    // layout values.
    expect(picture!.x).toBeCloseTo(slider!.x, 0);
    expect(picture!.width).toBeCloseTo(slider!.width, 0);
    // An image set to cover can have the right box and still lose its sides, so the size check
    // alone would miss the cropping.
    expect(await banner.evaluate((img: HTMLImageElement) => getComputedStyle(img).objectFit)).not.toBe(
      'cover',
    );
    // Card 5 has no pictures: its name starts below the badge, and it keeps its own height.
    const bare = cards(page, 'home').nth(4);
    await expect(bare.locator('app-picture-strip')).toHaveCount(0);
    const [badge, name] = await Promise.all([
      bare.locator('.cashback').boundingBox(),
      bare.locator('.name').boundingBox(),
    ]);
    expect(name!.y).toBeGreaterThanOrEqual(badge!.y + badge!.height);
    const [bareCard, pictured] = await Promise.all([
      bare.boundingBox(),
      cards(page, 'home').nth(5).boundingBox(),
    ]);
    // Card 6 has pictures and serves as the yardstick. If the grid stretched cards to a common
    // height, the bare one would come out far above half of it.
    expect(bareCard!.height).toBeLessThan(pictured!.height / 2);
    // One picture still has its page dot, on the card and on the detail.
    await expect(cards(page, 'home').nth(1).locator('.dots span')).toHaveCount(1);
    await expect(cards(page, 'home').first().locator('.dots span')).toHaveCount(2);
    await cards(page, 'home').nth(1).click();
    await expect(app.shown('product-detail').locator('app-picture-strip .dots span')).toHaveCount(1);
  });

  test('scrolls on to the next pages and asks again for the same page after the last', async ({
    app,
    page,
  }) => {
    // The expected counts come from the backend's own catalogue, so adding products does not break
    // the test. With 34 published products, last is 4: the loop expects 20, 30 and 34 cards for
    // offsets 2 to 4, and the scrolls after it ask for offset 5.
    const total = app.backend.state.catalog.products.filter((p) => p.status === 'publish').length;
    const last = Math.ceil(total / 10);
    await openHome(app);
    const feed = app.requests('/product/get');
    const offsets = () => feed.map((body) => body['offset']);
    for (let offset = 2; offset <= last; offset++) {
      await app.scrollToEnd('page-home');
      await expect(cards(page, 'home')).toHaveCount(Math.min(offset * 10, total));
      await expect.poll(() => offsets().at(-1)).toBe(offset);
    }
    // An empty page must not move the counter on. Two scrolls past the end therefore both ask for
    // last + 1; a counter that rose on each reply would ask for last + 2 the second time.
    for (let i = 0; i < 2; i++) {
      const asked = offsets().length;
      await app.scrollToEnd('page-home');
      await expect.poll(() => offsets().length).toBe(asked + 1);
      expect(offsets().at(-1)).toBe(last + 1);
      // The next scroll has to wait until this load has ended, because Ionic's infinite scroll
      // does not fire again while it is still loading.
      await expect(app.shown('home').locator('ion-infinite-scroll')).not.toHaveClass(
        /infinite-scroll-loading/,
      );
    }
    await expect(cards(page, 'home')).toHaveCount(total);
  });

  test('a failed next page is asked for again at the next scroll', async ({ app, page }) => {
    await openHome(app);
    const feed = app.requests('/product/get');
    const offsets = () => feed.map((body) => body['offset']);
    await app.fault('/product/get', { status: 500, json: { msg: 'Server Error' } });
    await app.scrollToEnd('page-home');
    await expect.poll(() => offsets().length).toBe(1);
    // Wait for the failed load to finish before looking for an alert; checked earlier, the count
    // of 0 would prove nothing.
    await expect(app.shown('home').locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await app.scrollToEnd('page-home');
    await expect(cards(page, 'home')).toHaveCount(20);
    // The failure leaves the counter at 2, so the second scroll repeats that page. Had it moved
    // on, the list would read 2, 3 and ten products would be skipped.
    expect(offsets()).toEqual([2, 2]);
  });

  test('pull-to-refresh asks for page 1 twice and ends with the banner load', async ({ app, page }) => {
    await openHome(app);
    await app.scrollToEnd('page-home');
    // Two pages are loaded first so that the refresh has something to undo: the grid must shrink
    // from 20 cards back to 10.
    await expect(cards(page, 'home')).toHaveCount(20);
    const feed = app.requests('/product/get');
    const offsets = () => feed.map((body) => body['offset']);
    const banners = app.count('/slider', 'GET');
    await app.pullToRefresh('page-home');
    // The exact list matters here: one request for page 1, or a request for page 2 left over from
    // the earlier scroll, fails the test.
    await expect.poll(() => offsets()).toEqual([1, 1]);
    expect(banners.n).toBe(1);
    await expect(cards(page, 'home')).toHaveCount(10);
    await app.noOverlay();
  });

  test('a failed pull-to-refresh keeps everything and shows nothing', async ({ app, page }) => {
    await openHome(app);
    const banners = app.count('/slider', 'GET');
    await app.fault('/product/get', 'abort');
    await app.pullToRefresh('page-home');
    // The checks below are about things that must not happen, so the refresher has to let go
    // first.
    await expect(app.shown('home').locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(cards(page, 'home')).toHaveCount(10);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A failed feed request ends the refresh there: the banners are not asked for at all.
    expect(banners.n).toBe(0);
  });

  test('coming back from a product keeps the feed and its page counter', async ({ app, page }) => {
    await openHome(app, MEMBER);
    await app.scrollToEnd('page-home');
    await expect(cards(page, 'home')).toHaveCount(20);
    const feed = app.requests('/product/get');
    const offsets = () => feed.map((body) => body['offset']);
    // Index 12 is the thirteenth card, which exists only once the second page is in. Returning to
    // a rebuilt home would lose it, and the next scroll would ask for page 2 instead of 3.
    await cards(page, 'home').nth(12).click();
    await expect(app.shown('product-detail').locator('ion-title')).toHaveText('Keripik Singkong Balado');
    await app.pressBack();
    await expect(app.shown('home')).toBeVisible();
    await app.scrollToEnd('page-home');
    await expect(cards(page, 'home')).toHaveCount(30);
    expect(offsets()).toEqual([3]);
  });

  test('a swipe stops the banners; 10 s later they advance by themselves every 5 s', async ({
    app,
    page,
  }) => {
    // The clock must be installed before the app opens, so that the slider's timers are created on
    // it and can be moved by hand.
    await page.clock.install();
    await openHome(app);
    const slider = app.shown('home').locator('app-slides.banner');
    // Reads the banner's own index rather than its position in the wrapper, which can differ
    // because a looping Swiper rearranges or copies its slides.
    const shownBanner = () =>
      slider.locator('.swiper-slide-active').getAttribute('data-swiper-slide-index').then(Number);
    // The transition takes 2 s of the page's own time: the next advance waits for its end.
    const transitionOver = () =>
      expect
        .poll(() =>
          slider.locator('.swiper-wrapper').evaluate((el) => getComputedStyle(el).transitionDuration),
        )
        .toBe('0s');
    // Pausing needs a moment that still lies ahead, and the page's clock keeps running until then;
    // the extra second covers the gap. From here timers move through runFor alone, so real time
    // spent polling does not eat into the seconds counted below.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const first = await shownBanner();
    const box = await slider.boundingBox();
    if (!box) throw new Error('no banner');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // The drag goes from 80% to 20% of the width in steps, so the slider sees a moving pointer and
    // takes it as a swipe to the next banner.
    for (const part of [0.6, 0.4, 0.2]) await page.mouse.move(box.x + box.width * part, y);
    await page.mouse.up();
    // With 3 banners the index wraps: starting at 2, the swipe leads to 0, the first automatic
    // advance to 1 and the second back to 2, which is why the last check expects first again.
    await expect.poll(shownBanner).toBe((first + 1) % 3);
    await transitionOver();

    // The rest of 10 s and one interval of 5 s make 15 s after the swipe. The banner must still
    // stand at 14.5 s and have moved by 15.5 s.
    await page.clock.runFor(14_500);
    expect(await shownBanner()).toBe((first + 1) % 3);
    await page.clock.runFor(1_000);
    await expect.poll(shownBanner).toBe((first + 2) % 3);
    await transitionOver();
    // The rest applies once: the following advance comes after a plain 5 s, so it is bracketed by
    // 4.5 s and 5.5 s.
    await page.clock.runFor(4_500);
    expect(await shownBanner()).toBe((first + 2) % 3);
    await page.clock.runFor(1_000);
    await expect.poll(shownBanner).toBe(first);
  });

  test('a tap on a banner opens its article', async ({ app }) => {
    await openHome(app);
    await app.shown('home').getByRole('button', { name: 'Banner' }).first().click();
    const article = app.shown('view-slider');
    // Any of the three titles will do, since the test does not fix which banner comes first in the
    // DOM.
    await expect(article.locator('ion-title')).toHaveText(/Promo Ramadhan|Gratis Ongkir|Cashback Poin/);
  });

  test("the home's own Please Wait stays on a backdrop tap", async ({ app, page }) => {
    // A banner request that never answers keeps the loading overlay up for as long as the test
    // needs it.
    await app.fault('/slider', 'hang');
    await app.open();
    await page.evaluate(() => window.kelviraTest.setRoot('home'));
    const overlay = page.locator('ion-loading.please-wait');
    await expect(overlay).toBeVisible();
    // The forced click skips Playwright's checks on whether the backdrop can take one. The pause
    // after it gives a dismissal time to show; without it the overlay could still be seen while
    // already closing.
    await overlay.locator('ion-backdrop').click({ force: true });
    await page.waitForTimeout(300);
    await expect(overlay).toBeVisible();
  });

  for (const [what, path, fault] of [
    ['the banners fail (HTTP 500)', '/slider', { status: 500, json: { msg: 'Server Error' } }],
    ['the banners are not JSON', '/slider', 'not-json'],
    ['the first feed page has no network', '/product/get', 'abort'],
    ['the first feed page is not JSON', '/product/get', 'not-json'],
  ] as const) {
    // Whichever of the two requests failed, the retry must end with both the feed and the banners
    // in place, so both are checked in each case.
    test(`when ${what}, "Coba lagi" loads again and no overlay stays`, async ({ app, page }) => {
      await app.fault(path, fault);
      await app.open();
      await page.evaluate(() => window.kelviraTest.setRoot('home'));
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      await app.tapAlertButton('Coba lagi');
      await expect(cards(page, 'home')).toHaveCount(10);
      await expect(app.shown('home').locator('app-slides.banner')).toBeVisible();
      await app.noOverlay();
    });
  }

  test('a refused first feed page shows its message and an empty grid', async ({ app, page }) => {
    // The refusal arrives with HTTP 200 and is told by the error flag in the body. Its own msg is
    // shown, where the failures above give the general text.
    await app.fault('/product/get', { status: 200, json: { error: true, msg: 'Produk sedang diperbarui' } });
    await app.open();
    await page.evaluate(() => window.kelviraTest.setRoot('home'));
    await expect(app.alert('Produk sedang diperbarui')).toBeVisible();
    await app.noOverlay();
    await expect(cards(page, 'home')).toHaveCount(0);
  });

  test('banners without running text, and an empty banner list, still load the feed', async ({
    app,
    page,
  }) => {
    await app.fault('/slider', { status: 200, json: { banner: [], running_text: [] } });
    await app.open();
    await page.evaluate(() => window.kelviraTest.setRoot('home'));
    await expect(cards(page, 'home')).toHaveCount(10);
    // An empty list removes the slider altogether, while the running-text element stays:
    // toHaveText with an empty string still needs an element to match.
    await expect(app.shown('home').locator('app-slides')).toHaveCount(0);
    await expect(app.shown('home').locator('.running-text')).toHaveText('');
  });
});

/** Every grid of product cards, opened on its first page; all show landscape pictures. */
const GRIDS: [string, (app: App) => Promise<void>][] = [
  ['home', (app) => openHome(app)],
  [
    'search',
    async (app) => {
      await app.open();
      await app.push('search');
      // The term has to bring up at least one product with pictures, because the test below looks
      // for such a card.
      await app.typeInto(app.shown('search').locator('ion-searchbar input'), 'Kopi');
    },
  ],
  [
    'search-by-category',
    async (app) => {
      await app.open();
      await app.push('search-by-category', { data: { id: 132, name: 'Makanan Ringan', child: [] } });
    },
  ],
  [
    'seller-detail',
    async (app) => {
      await app.open();
      await app.push('seller-detail', { id: 12 });
    },
  ],
];

test.describe('product card pictures', () => {
  for (const [grid, open] of GRIDS) {
    test(`on ${grid} each picture fills its slot, a quarter of the screen high, centred`, async ({
      app,
      page,
    }) => {
      await open(app);
      // Some products have no pictures and therefore no strip, so the first card that has one is
      // measured, not simply the first card.
      const card = cards(page, grid)
        .filter({ has: page.locator('app-picture-strip') })
        .first();
      await expect(card).toBeVisible();
      await app.noOverlay();
      const width = (await card.boundingBox())!.width;
      await expectFilledSlot(card.locator('app-picture-strip img').first(), width, 0.25);
    });
  }

  test("a swipe over a tile's pictures shows the next one, which waits unpainted until then, and its dot", async ({
    app,
    page,
  }) => {
    await openHome(app);
    const strip = cards(page, 'home').first().locator('app-picture-strip');
    const second = strip.locator('img').nth(1);
    await expect(strip.locator('.dots span')).toHaveCount(2);
    await app.noOverlay();
    // This check would also pass if the second picture did not exist; the visibility check after
    // the swipe rules that out.
    await expect(second).toBeHidden();
    // The strip's left edge is taken before the swipe. Afterwards the second picture has to come
    // to rest on it, and the position is polled because the slide is animated.
    const box = (await strip.boundingBox())!;
    await app.swipeLeft(strip);
    await expect(second).toBeVisible();
    await expect(strip.locator('.dots span').nth(1)).toHaveClass(/on/);
    await expect.poll(() => second.evaluate((img) => img.getBoundingClientRect().left)).toBeCloseTo(box.x, 0);
  });
});

test.describe('banner article', () => {
  test('shows the title and the content with hostile markup taken out', async ({ app, page }) => {
    await openHome(app);
    await app.push('view-slider', { id: 2 });
    const article = app.shown('view-slider');
    await expect(article.locator('ion-title')).toHaveText('Gratis Ongkir');
    await expect(article.locator('.content')).toContainText('Gratis ongkir untuk pembelian dengan kurir.');
    await expect(article.locator('.content script, .content iframe, .content [onerror]')).toHaveCount(0);
    await expect(article.locator('.content a')).not.toHaveAttribute('href', /javascript:/);
    // An image error handler fires late, after the content is in the page. The pause gives it time
    // to set the flag, which must stay undefined.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as { __bannerHacked?: boolean }).__bannerHacked),
    ).toBeUndefined();
  });

  // The counterpart of the test above: removing markup must not flatten the text, so the bold
  // element has to survive.
  test('keeps formatting of a harmless article', async ({ app }) => {
    await openHome(app);
    await app.push('view-slider', { id: 1 });
    await expect(app.shown('view-slider').locator('.content b')).toHaveText('cashback poin');
  });

  test('does not open without an id', async ({ app }) => {
    await openHome(app);
    // The push itself reports the refusal with false, and home must remain the active page.
    expect(await app.push('view-slider', {})).toBe(false);
    expect(await app.activeName()).toBe('home');
  });

  test('a refusal shows its message and leaves the page empty; a failure offers "Coba lagi"', async ({
    app,
  }) => {
    await openHome(app);
    await app.push('view-slider', { id: 99 });
    await expect(app.alert('Slider tidak ditemukan')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(app.shown('view-slider').locator('ion-title')).toHaveText('');
    // The refused page is taken off the stack first, so that the next push starts from home again.
    // The fault's path carries the id and so concerns article 3 alone.
    await app.pressBack();
    await app.fault('/slider/get/3', 'abort');
    await app.push('view-slider', { id: 3 });
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(app.shown('view-slider').locator('ion-title')).toHaveText('Cashback Poin');
  });
});
