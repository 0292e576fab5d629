/*
 * Drives the feed page in a real browser against the worker's fake backend and checks what a
 * member sees and what the app sends. The tests share one shape: they may edit the backend's state
 * or start recording requests, open the feed as Rahmat or Siti, act on a card, then compare the
 * screen with the recorded traffic. Order matters, because recorders see just what happens after
 * they are set up, and a fault hits the next matching request. The fixture resets the backend
 * before every test, so edits to its state do not leak into the next one.
 */
import { expect, expectPersonIcon, test } from '../fixtures';
import {
  DETAIL,
  FEED,
  RAHMAT,
  SITI,
  card,
  expectFullWidthPreview,
  openFeed,
  openedLinks,
  recordOpenedLinks,
} from './feed';

test.describe('the feed', () => {
  test('lists the first page, the next one at the end, and starts again on a refresh', async ({
    app,
    page,
  }) => {
    // The recorder is a live array that starts empty, so it has to be set up before the feed opens
    // or the first page's request would be missing from the offsets checked at the end.
    const asked = app.requests('/timeline/get');
    await openFeed(app);
    const cards = page.locator(`${FEED} app-post-card`);
    await expect(cards).toHaveCount(10);
    const first = cards.first();
    await expect(first.locator('.name')).toHaveText('Rahmat Hidayat');
    await expect(first.locator('.date')).toHaveText('31 Des 2026 20:00');
    await expect(first.locator('.like')).toHaveText('16 Suka');
    await expect(first.locator('.comments')).toHaveText('25 Komentar');
    // One member named plus 15 others must add up to the 16 on the like button.
    await expect(first.locator('.like-message')).toHaveText('Maya Anggraini dan 15 lainnya menyukai ini');
    await expect(first.locator('app-picture-strip img')).toHaveCount(1);
    // A post with a link and its preview; another with a link only; one without likes shows no like text.
    const linked = card(page, 'bengkel motor yang bagus di daerah Cibubur?');
    await expect(linked.locator('.link')).toHaveText(
      'https://www.kompas.com/tren/read/2026/12/30/harga-cabai',
    );
    await expect(linked.locator('.preview .title')).toHaveText('Harga Cabai Turun Menjelang Tahun Baru');
    await expect(linked.locator('.preview .site')).toHaveText('Kompas.com');
    await expect(linked.locator('.description')).toContainText('turun hingga 20 persen');
    await expect(linked.locator('.like-message')).toHaveCount(0);
    const linkOnly = card(
      page,
      'ikut jalan sehat hari Minggu? Kumpul di lapangan kelurahan jam 6 pagi.',
    ).first();
    await expect(linkOnly.locator('.link')).toBeVisible();
    await expect(linkOnly.locator('.preview')).toHaveCount(0);
    await expect(card(page, 'resep rendang dari ibu').first().locator('.star')).toBeVisible();
    await expect(first.locator('.star')).toHaveCount(0);

    await app.scrollToEnd(FEED);
    await expect(cards).toHaveCount(20);
    // Index 10 is the eleventh card, the first one of the second page, so the new page was
    // appended below the old one.
    await expect(cards.nth(10)).toContainText('Anak saya lulus SD');
    // Dropping the newest post in the backend makes the refresh visible: the list must lose
    // Rahmat's post and start with Ani's, which redrawing the old cards would not show.
    app.backend.state.feed.posts.splice(0, 1);
    await app.pullToRefresh(FEED);
    await expect(cards).toHaveCount(10);
    await expect(cards.first().locator('.name')).toHaveText('Ani Suryani');
    // Offset 1 on opening, 2 at the end of the list, and 1 again because a refresh starts over.
    expect(asked.map((body) => body['offset'])).toEqual([1, 2, 1]);
    expect(asked[0]).toEqual({ offset: 1, keyword: '' });
  });

  test('an empty or failed next page is asked for again at the next scroll', async ({ app, page }) => {
    const asked = app.requests('/timeline/get');
    await openFeed(app);
    // Set after the feed has opened, so the single fault falls on the second page and not on the
    // first.
    await app.fault('/timeline/get', 'abort');
    await app.scrollToEnd(FEED);
    // Ten cards are on screen before and after the failure, so the request itself is what shows
    // that the first scroll was noticed.
    await expect.poll(() => asked.length).toBe(2);
    await app.scrollToEnd(FEED);
    await expect(page.locator(`${FEED} app-post-card`)).toHaveCount(20);
    // The page number must not advance on a failure: 1, 2, 3 would mean that ten posts were
    // skipped.
    expect(asked.map((body) => body['offset'])).toEqual([1, 2, 2]);
  });

  test('a refused refresh keeps the list as it was, silently', async ({ app, page }) => {
    await openFeed(app);
    // The wait is set up before the pull, since a reply that came earlier would be missed. Without
    // it the two checks below would pass at once, as they also hold before the refresh is
    // answered.
    const refresh = page.waitForResponse('**/api/v1/timeline/get');
    await app.fault('/timeline/get', { status: 200, json: { error: true, msg: 'Sedang pemeliharaan' } });
    await app.pullToRefresh(FEED);
    await refresh;
    await expect(page.locator(`${FEED} app-post-card`)).toHaveCount(10);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a failed first load closes "Please Wait" and offers "Coba lagi"', async ({ app, page }) => {
    // The steps of openFeed are spelled out here because that helper waits for a card, which a
    // failed first load never brings.
    await app.openAs(RAHMAT, { id: RAHMAT.id });
    await app.fault('/timeline/get', 'abort');
    await app.menu('Vudad Ozerode');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    // The fault covered one request, so this retry reaches the backend.
    await app.tapAlertButton('Coba lagi');
    await expect(page.locator(`${FEED} app-post-card`)).toHaveCount(10);
  });

  test('a like changes the card when its reply comes; a second tap meanwhile sends nothing', async ({
    app,
    page,
  }) => {
    await openFeed(app, SITI);
    const target = card(page, 'bengkel motor yang bagus di daerah Cibubur?');
    const likes = app.requests('/timeline/33/like');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the like at the network until release is called, which keeps the moment between tap
    // and reply open for the checks. Once released, the promise stays resolved, so the later
    // unlike passes straight through.
    await page.route('**/api/v1/timeline/33/like', async (route) => {
      await held;
      await route.fallback();
    });
    await target.locator('.like').click();
    await target.locator('.like').click();
    // Still 0 after two taps: the count waits for the reply.
    await expect(target.locator('.like')).toHaveText('0 Suka');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    release();
    await expect(target.locator('.like')).toHaveText('1 Suka');
    await expect(target.locator('.like')).toHaveClass(/liked/);
    await expect(target.locator('.like-message')).toHaveText('Anda menyukai ini');
    // A single body for two taps shows that the second one was dropped, not queued until the first
    // was answered.
    expect(likes).toEqual([{ id: 33 }]);

    // Taking the only like back hides the like text.
    await target.locator('.like').click();
    await expect(target.locator('.like')).toHaveText('0 Suka');
    await expect(target.locator('.like')).not.toHaveClass(/liked/);
    await expect(target.locator('.like-message')).toHaveCount(0);
  });

  test('a failed like changes nothing and says nothing; a refused one shows its msg', async ({
    app,
    page,
  }) => {
    await openFeed(app, SITI);
    const target = page.locator(`${FEED} app-post-card`).first();
    await app.fault('/timeline/34/like', 'abort');
    await target.locator('.like').click();
    // A silent failure leaves nothing on the page to wait for, and the checks below hold before it
    // too, so a fixed pause gives a wrong change or alert time to appear.
    await page.waitForTimeout(300);
    await expect(target.locator('.like')).toHaveText('16 Suka');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await app.noOverlay();
    // The first fault is used up by now; this one answers with status 200 and an error flag, so
    // the refusal is read from the body.
    await app.fault('/timeline/34/like', {
      status: 200,
      json: { error: true, msg: 'Kabar tidak ditemukan' },
    });
    await target.locator('.like').click();
    await expect(app.alert('Kabar tidak ditemukan')).toBeVisible();
    await expect(target.locator('.like')).toHaveText('16 Suka');
  });

  test('members’ texts show as text, and only web links open, in a tab without access to the app', async ({
    app,
    page,
  }) => {
    // Must come before the feed opens, because an init script takes effect from the next page load
    // on.
    await recordOpenedLinks(page);
    await openFeed(app);
    const hostile = card(page, 'Promo spesial akhir tahun!');
    await expect(hostile.locator('.text')).toHaveText(
      '<img src=x onerror=alert(1)> Promo spesial akhir tahun!',
    );
    // Had the text been parsed as markup, an image element with this source would exist.
    await expect(hostile.locator('img[src="x"]')).toHaveCount(0);
    const scripted = card(page, 'Coba lihat ini');
    await expect(scripted.locator('.text')).toHaveText(
      "<script>alert('halo')</script> Coba lihat ini <b>tebal</b>",
    );
    // Limited to the feed, so script elements elsewhere in the document do not count.
    await expect(page.locator(`${FEED} script, ${FEED} b`)).toHaveCount(0);

    await scripted.locator('.link').click();
    await expect(page.locator('ion-toast')).toHaveText('Link tidak valid');
    const linked = card(page, 'bengkel motor yang bagus di daerah Cibubur?');
    await linked.locator('.link').click();
    await linked.locator('.preview').click();
    const link = 'https://www.kompas.com/tren/read/2026/12/30/harga-cabai';
    // Two entries, one for the link and one for the preview, also prove that the refused link
    // above never reached window.open. The features deny the new tab a handle on the app's window
    // and a referrer.
    expect(await openedLinks(page)).toEqual([
      [link, '_blank', 'noopener,noreferrer'],
      [link, '_blank', 'noopener,noreferrer'],
    ]);
  });

  test('a preview without a thumbnail gives the row to its title, on the card and in the detail', async ({
    app,
    page,
  }) => {
    // Changes the backend's own record before the feed is read, so card and detail both get the
    // altered preview. The long site name is needed because the helper expects it to wrap onto at
    // least two lines.
    const post = app.backend.state.feed.posts.find((p) => p.id === 33)!;
    post.link_image = '';
    post.link_site = 'Situs Berita Daerah Dengan Nama Yang Panjang Sekali Sampai Tidak Muat';
    await openFeed(app);
    const shown = card(page, 'Harga Cabai Turun');
    await expectFullWidthPreview(shown.locator('.link-preview'));
    await shown.locator('.comments').click();
    await expectFullWidthPreview(page.locator(`${DETAIL} .link-preview`));
  });

  test('a member without a photo shows the grey person icon on the card, the likers and the comments', async ({
    app,
    page,
  }) => {
    // Rahmat writes the first post; Dewi, who never set a photo, likes it and comments on it.
    app.backend.state.accounts.members.find((m) => m.id === RAHMAT.id)!.images = '';
    await openFeed(app);
    const first = page.locator(`${FEED} app-post-card`).first();
    await expectPersonIcon(first.locator('.author img.photo'));
    await first.locator('.like-message').click();
    const dewi = page.locator('page-timeline-like .liker', { hasText: 'Dewi Lestari' });
    await expectPersonIcon(dewi.locator('img'));
    await page.locator('page-timeline-like').getByRole('button', { name: 'Tutup' }).click();
    // The closing modal has to be gone before the card beneath it is tapped.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await first.locator('.comments').click();
    const comment = page.locator(`${DETAIL} .comment`, { hasText: 'Dewi Lestari' }).first();
    await expectPersonIcon(comment.locator('.photo img'));
    // The counter-check: Siti has a photo, so her comment must show it and not the icon.
    await expect(
      page.locator(`${DETAIL} .comment`, { hasText: 'Siti Aminah' }).first().locator('img'),
    ).toHaveAttribute('src', /\/upload\/photos\/siti\.png$/);
  });

  test('the author opens the profile, a picture the photo viewer, the text the detail', async ({
    app,
    page,
  }) => {
    await openFeed(app, SITI);
    // A locator is looked up anew at each use, so this one still finds the card after the modals
    // have opened and closed.
    const first = page.locator(`${FEED} app-post-card`).first();
    await first.locator('.author').click();
    await expect(page.locator('ion-modal page-profile-user .name')).toHaveText('Rahmat Hidayat');
    await page.locator('ion-modal page-profile-user').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await first.locator('app-picture-strip').getByRole('button', { name: 'Foto 1' }).click();
    await expect(page.locator('app-photo-viewer img')).toHaveAttribute(
      'src',
      /upload\/timeline\/pantai\.svg$/,
    );
    await page.locator('app-photo-viewer').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await first.locator('.text').click();
    await expect(page.locator('page-timeline-detail app-post-card .name')).toHaveText('Rahmat Hidayat');
  });
});
