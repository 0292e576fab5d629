/*
 * Browser tests of what a post's menu offers and does, and of the list of members who like a post.
 * Each test opens the feed, then follows a card's menu or its likers through the alerts down to
 * the request bodies and the backend's state. `app.requests` and `app.count` return live records
 * that fill as requests go out, so they are taken before the step they watch. Changes to
 * `app.backend.state` are made before the feed loads, since the cards show what was read then. A
 * fault is used up by one request, which is why a retry succeeds without clearing it.
 */
import { App, LOST_REPLIES, expect, test } from '../fixtures';
import { FEED, SITI, card, chooseInMenu, menuLabels, openFeed, RAHMAT_POST as OWN } from './feed';

const OTHERS = 'bengkel motor yang bagus di daerah Cibubur?';

test.describe('a post’s menu', () => {
  test.describe('offers by ownership', () => {
    // Ownership decides the labels: the default member, id 1, gets Edit and Delete on their own
    // post and Laporkan on another's. `toEqual` fixes the order of the labels too, and the poll
    // gives the menu time to come up.
    for (const [who, post, labels] of [
      ['the author', OWN, ['Edit', 'Delete']],
      ['another member', OTHERS, ['Laporkan']],
    ] as const) {
      test(`to ${who}: ${labels.join(', ')}`, async ({ app, page }) => {
        await openFeed(app);
        await card(page, post).locator('.more').click();
        await expect.poll(() => menuLabels(page)).toEqual(labels);
      });
    }

    test('a post whose author id comes as text is still the member’s own', async ({ app, page }) => {
      // The double cast puts a string where the type wants a number. The feed then carries '1'
      // while the member's id is 1, so a strict comparison without conversion would offer
      // "Laporkan" here.
      app.backend.state.feed.posts[1].user_id = '1' as unknown as number;
      await openFeed(app);
      await card(page, OTHERS).locator('.more').click();
      await expect.poll(() => menuLabels(page)).toEqual(['Edit', 'Delete']);
    });
  });

  test('closing the menu, or "Tidak", sends nothing', async ({ app, page }) => {
    const sent = app.requests('/timeline/34/destroy');
    await openFeed(app);
    await card(page, OWN).locator('.more').click();
    await expect(page.locator('ion-popover ion-item')).toHaveCount(2);
    // A tap outside the menu closes it without a choice (once its opening animation lets it).
    await expect(async () => {
      // Each try waits one second at most, so a tap that came too early is soon repeated instead
      // of using up the normal waiting time.
      await page.mouse.click(20, 780);
      await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await card(page, OWN).locator('.more').click();
    await chooseInMenu(page, 'Delete');
    await expect(app.alert('Apakah anda yakin ingin menghapus kabar ini?')).toBeVisible();
    await app.tapAlertButton('Tidak');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Covers both ways out, as this array has been filling since before the first menu was opened.
    expect(sent).toEqual([]);
    await expect(card(page, OWN)).toHaveCount(1);
  });

  test('deleting the third card takes out exactly that card, without a reload', async ({ app, page }) => {
    // Gives the third post (index 2, id 32) to the member, because Delete is not offered on
    // another member's post.
    app.backend.state.feed.posts[2].user_id = 1;
    const loads = app.requests('/timeline/get');
    await openFeed(app);
    const cards = page.locator(`${FEED} app-post-card`);
    const third = cards.nth(2);
    await expect(third).toContainText('Selamat pagi sahabat Zelvani!');
    await third.locator('.more').click();
    await chooseInMenu(page, 'Delete');
    await app.tapAlertButton('Hapus');
    await expect(cards).toHaveCount(9);
    await expect(card(page, 'Selamat pagi sahabat Zelvani!')).toHaveCount(0);
    // A locator is resolved anew at every use. With ten cards less one, index 2 now means the card
    // that stood fourth before, so this shows that the gap closed in the right place.
    await expect(cards.nth(2)).toContainText('resep rendang dari ibu');
    await app.noOverlay();
    // One load in all: the card left the list without the feed being read again.
    expect(loads).toHaveLength(1);
    expect(app.backend.state.feed.posts.some((post) => post.id === 32)).toBe(false);
  });

  test('a failed delete closes "Please Wait"; "Coba lagi" sends it again, once', async ({ app, page }) => {
    const sent = app.requests('/timeline/34/destroy');
    await openFeed(app);
    await app.fault('/timeline/34/destroy', 'abort');
    await card(page, OWN).locator('.more').click();
    await chooseInMenu(page, 'Delete');
    await app.tapAlertButton('Hapus');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await expect(card(page, OWN)).toHaveCount(1);
    await app.tapAlertButton('Coba lagi');
    await expect(card(page, OWN)).toHaveCount(0);
    // The first body is the failed try, the second comes from "Coba lagi". A third entry would
    // mean that the retry went out twice.
    expect(sent).toEqual([{ id: 34 }, { id: 34 }]);
  });

  test('a refused delete shows its msg and keeps the card', async ({ app, page }) => {
    await openFeed(app);
    // A refusal is a normal reply, status 200 with `error: true`. It has to show the server's own
    // `msg`, where a failed request shows the general "Terjadi kesalahan" and offers a retry.
    await app.fault('/timeline/34/destroy', {
      status: 200,
      json: { error: true, msg: 'Anda tidak dapat menghapus kabar ini' },
    });
    await card(page, OWN).locator('.more').click();
    await chooseInMenu(page, 'Delete');
    await app.tapAlertButton('Hapus');
    await expect(app.alert('Anda tidak dapat menghapus kabar ini')).toBeVisible();
    await expect(card(page, OWN)).toHaveCount(1);
    await app.noOverlay();
  });

  test('another member’s post is reported after asking, and its msg is shown either way', async ({
    app,
    page,
  }) => {
    await openFeed(app);
    await card(page, OTHERS).locator('.more').click();
    await chooseInMenu(page, 'Laporkan');
    await expect(app.alert('Apakah anda yakin ingin melaporkan kabar ini?')).toBeVisible();
    await app.tapAlertButton('Laporkan');
    await expect(app.alert('Terima kasih, laporan anda akan kami tinjau')).toBeVisible();
    await app.tapAlertButton('Ok');
    // The same road again without any fault: the backend itself refuses the second report, and the
    // stored list stays at one entry.
    await card(page, OTHERS).locator('.more').click();
    await chooseInMenu(page, 'Laporkan');
    await app.tapAlertButton('Laporkan');
    await expect(app.alert('Anda sudah melaporkan kabar ini')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(card(page, OTHERS)).toHaveCount(1);
    expect(app.backend.state.feed.reports).toEqual([{ timeline_id: 33, member_id: 1 }]);
  });

  // No list tells a report back; the backend keeps one per member and post and refuses a second,
  // so a report whose reply was lost shows as that refusal when sent again.
  for (const [how, fail, told] of [
    [
      'a server error',
      (app: App, path: string) => app.fault(path, { status: 500, json: { msg: 'Server Error' } }),
      'Terima kasih, laporan anda akan kami tinjau',
    ],
    ...LOST_REPLIES.map(([how, lose]) => [how, lose, 'Anda sudah melaporkan kabar ini'] as const),
  ] as const)
    test(`a report with ${how} closes "Please Wait"; "Coba lagi" sends it again, and one report is kept`, async ({
      app,
      page,
    }) => {
      // Counts both tries. After the server error no report was kept, so the second try is
      // thanked; after a lost reply the first is already kept, so the second is refused. In both
      // cases `n` is 2 and one report remains.
      const sent = app.count('/timeline/33/lapor');
      await openFeed(app);
      await fail(app, '/timeline/33/lapor');
      await card(page, OTHERS).locator('.more').click();
      await chooseInMenu(page, 'Laporkan');
      await app.tapAlertButton('Laporkan');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      await app.tapAlertButton('Coba lagi');
      await expect(app.alert(told)).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(sent.n).toBe(2);
      expect(app.backend.state.feed.reports).toEqual([{ timeline_id: 33, member_id: 1 }]);
    });
});

test.describe('the likers', () => {
  const LIKERS = 'ion-modal page-timeline-like';

  test('are listed page by page until the screen is full, and a tap opens that member’s profile', async ({
    app,
    page,
  }) => {
    const asked = app.requests('/timeline/34/like/get');
    await openFeed(app, SITI);
    await card(page, OWN).locator('.like-message').click();
    const rows = page.locator(`${LIKERS} .liker`);
    await expect(rows).toHaveCount(16);
    await expect(rows.first()).toHaveText('Budi Santoso');
    await expect(rows.last()).toHaveText('Maya Anggraini');
    await app.noOverlay();
    await app.scrollToEnd(LIKERS);
    // The request follows the scroll with a delay, hence the poll. The row count is checked again
    // after it, because a page added twice would push it above 16.
    await expect.poll(() => asked.length).toBe(4);
    await expect(rows).toHaveCount(16);
    // `offset` counts pages, not rows: 1, 2, 3, 4, in that order and with none asked twice.
    expect(asked).toEqual([1, 2, 3, 4].map((offset) => ({ offset, id: 34 })));
    // The second row. The likers' modal has to be gone before the profile is looked for, so the
    // two do not stay stacked.
    await rows.nth(1).click();
    await expect(page.locator(LIKERS)).toHaveCount(0);
    await expect(page.locator('ion-modal page-profile-user .name')).toHaveText('Dewi Lestari');
  });

  test('closed with the cross, they open no profile', async ({ app, page }) => {
    await openFeed(app, SITI);
    await card(page, OWN).locator('.like-message').click();
    await expect(page.locator(`${LIKERS} .liker`)).toHaveCount(16);
    await page.locator(LIKERS).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A count of 0 passes at once, even if a profile were about to open. The pause gives a late
    // one time to show up.
    await page.waitForTimeout(300);
    await expect(page.locator('page-profile-user')).toHaveCount(0);
  });

  test('a failed list closes "Please Wait" and offers "Coba lagi"', async ({ app, page }) => {
    await openFeed(app, SITI);
    await app.fault('/timeline/34/like/get', 'abort');
    await card(page, OWN).locator('.like-message').click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(page.locator(`${LIKERS} .liker`)).toHaveCount(16);
  });
});
