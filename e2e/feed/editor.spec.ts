/*
 * Browser tests of the post editor, for new posts and for changes to existing ones: pictures,
 * emoji, links with their previews, and saving under failures. The helpers open the editor, choose
 * a link and hold back preview replies, so that a test can decide when a late answer arrives.
 * Tests then compare the body that was sent, the stored posts and the card in the feed. Two
 * outcomes are kept apart throughout: a new post reloads the feed from page 1, while an edit
 * changes its card without a reload. Request records and held routes must be set up before the
 * step that triggers them.
 */
import { Page, Route } from '@playwright/test';
import { App, PICTURES, expect, test } from '../fixtures';
import {
  EDITOR,
  FEED,
  card,
  chooseInMenu,
  expectFullWidthPreview,
  openEmojiPicker,
  openFeed,
  RAHMAT_POST as OWN,
} from './feed';

const RENDANG = 'https://resepmasakan.contoh.id/rendang-padang';
/**
 * The leading `**` matches any host, so the pattern does not depend on where the preview service
 * is reached.
 */
const PREVIEWS = '**/opengraph/api/1.1/site/**';

async function openEditor(page: Page): Promise<void> {
  await page.locator(FEED).getByRole('button', { name: 'Tambah Kabar' }).click();
  await expect(page.locator(`${EDITOR} ion-title`)).toHaveText('Tambah Kabar');
}

async function editOwnPost(page: Page): Promise<void> {
  await card(page, OWN).locator('.more').click();
  await chooseInMenu(page, 'Edit');
  // Waiting for the old text matters: filling the field before the post has been put in could be
  // overwritten. The pattern matches a part of the value, whereas a plain string would have to
  // equal all of it.
  await expect(page.locator(`${EDITOR} textarea`)).toHaveValue(new RegExp(OWN));
}

/**
 * Leaves the outcome open, since the callers expect a kept link, a refusal or a preview.
 */
async function chooseLink(app: App, typed: string): Promise<void> {
  await app.page.locator(EDITOR).getByRole('button', { name: 'Link' }).click();
  await expect(app.page.locator('ion-alert', { hasText: 'Masukan Url' })).toBeVisible();
  await app.answerPrompt(typed, 'Save');
}

const send = (page: Page) => page.locator(EDITOR).getByRole('button', { name: 'Kirim' });
const preview = (page: Page) => page.locator(`${EDITOR} .preview`);

/** Holds the link-preview requests until `release` is called. */
async function holdPreviews(page: Page): Promise<() => void> {
  // The `!` is sound because a promise runs its function at once, so `release` is set before it is
  // returned.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(PREVIEWS, async (route: Route) => {
    await held;
    // Passes the request on to the handlers registered earlier, so it still gets its usual reply,
    // just later.
    await route.fallback();
  });
  return release;
}

/**
 * Gives undefined when no post has the id; callers have to allow for that.
 */
const storedPost = (app: App, id: number) => app.backend.state.feed.posts.find((post) => post.id === id);

test.describe('a new post', () => {
  test('with two pictures, an emoji and a link with its preview, reloads the feed from page 1', async ({
    app,
    page,
  }) => {
    // The longest road: two uploads and the emoji data read into the picker's own database.
    test.slow();
    // Both records start before the feed opens, so its first load counts among the three expected
    // at the end.
    const stored = app.requests('/timeline/store');
    const loads = app.requests('/timeline/get');
    await openFeed(app);
    await openEditor(page);
    await page.locator(`${EDITOR} textarea`).fill('Panen jagung hari ini');
    await app.pickFromGallery('Gambar', [PICTURES.photo, PICTURES.ktp]);
    await expect(page.locator(`${EDITOR} app-image-tiles img`)).toHaveCount(2);
    const picker = await openEmojiPicker(page, EDITOR);
    await picker.getByRole('menuitem').first().click();
    await expect(page.locator(`${EDITOR} textarea`)).toHaveValue(/^Panen jagung hari ini \S+ $/u);
    // The blanks around the address must be gone from the link shown and from the body sent.
    await chooseLink(app, `  ${RENDANG}  `);
    await expect(page.locator(`${EDITOR} .link`)).toHaveText(RENDANG);
    await expect(preview(page).locator('.title')).toHaveText('Resep Rendang Padang Asli');
    await expect(preview(page).locator('.site')).toHaveText('Resep Masakan');

    // Two taps before the overlay is up: one post.
    await send(page).evaluate((button: HTMLElement) => (button.click(), button.click()));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await app.noOverlay();
    expect(stored).toHaveLength(1);
    const body = stored[0];
    // Compares names and order of all fields, so an extra or missing one fails. The four `link_`
    // fields are there because a preview was found; without one, the body ends at `link`.
    expect(Object.keys(body)).toEqual([
      'text',
      'images',
      'link',
      'link_title',
      'link_description',
      'link_image',
      'link_site',
    ]);
    expect(body['link']).toBe(RENDANG);
    // Each picture is sent as the path its upload gave back. Other fields of a picture are left
    // open.
    expect(body['images']).toEqual([
      expect.objectContaining({ imagesUploaded: expect.stringMatching(/^upload\/products\/\d+\.png$/) }),
      expect.objectContaining({ imagesUploaded: expect.stringMatching(/^upload\/products\/\d+\.png$/) }),
    ]);
    // The new post has to be the first card, with the text, pictures and preview as they come back
    // from the reloaded feed.
    const first = page.locator(`${FEED} app-post-card`).first();
    await expect(first.locator('.text')).toHaveText(/^Panen jagung hari ini/);
    await expect(first.locator('app-picture-strip img')).toHaveCount(2);
    await expect(first.locator('.preview .title')).toHaveText('Resep Rendang Padang Asli');
    // The feed, its first page read just before the post (to tell a lost post apart), page 1 again.
    expect(loads.map((sent) => sent['offset'])).toEqual([1, 1, 1]);
  });

  for (const [how, lost] of [
    ['saved', false],
    ['found saved after its reply was lost', true],
  ] as const)
    test(`${how}: the feed, scrolled down before, shows its top with the new post whole`, async ({
      app,
      page,
    }) => {
      // In the second case the server has stored the post but the app sees a failure. "Coba lagi"
      // must then find the saved post, and the feed must end up in the same place as after a plain
      // save.
      await openFeed(app);
      const first = page.locator(`${FEED} app-post-card`).first();
      // Where the first card stands at the content's top, and whether it shows whole there.
      const place = () =>
        first.evaluate((el) => {
          // Measures against the content area and not the window, so a header above does not
          // count. Rounding keeps fractions of a pixel from failing the later comparison.
          const [area, box] = [
            el.closest('ion-content')!.getBoundingClientRect(),
            el.getBoundingClientRect(),
          ];
          return {
            top: Math.round(box.top - area.top),
            whole: box.top >= area.top && box.bottom <= area.bottom,
          };
        });
      // Taken before scrolling, as the position to come back to.
      const atTop = await place();
      expect(atTop.top).toBeGreaterThanOrEqual(0);
      const content = page.locator(`${FEED} ion-content`);
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 1500, 0));
      // Makes sure the feed really moved; if it had stayed at the top, the final check would pass
      // without proving anything. The limit is below the 1500 asked for, which leaves room for a
      // shorter stop.
      await expect
        .poll(() =>
          content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop),
        )
        .toBeGreaterThan(1000);
      await openEditor(page);
      await page.locator(`${EDITOR} textarea`).fill('Kabar baru dari kebun');
      // Set just before sending, so that it meets the reply to this post.
      if (lost) await app.loseReply('/timeline/store');
      await send(page).click();
      if (lost) {
        await expect(app.alert('Terjadi kesalahan')).toBeVisible();
        await app.tapAlertButton('Coba lagi');
      }
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(first.locator('.text')).toHaveText('Kabar baru dari kebun');
      // Polled, because the scroll back may still be going on when the new text appears. Both the
      // old distance from the top and full visibility are required.
      await expect.poll(place).toEqual({ top: atTop.top, whole: true });
    });

  test('closed with the cross leaves the feed as it was, unreloaded', async ({ app, page }) => {
    const loads = app.requests('/timeline/get');
    await openFeed(app);
    await openEditor(page);
    await page.locator(`${EDITOR} textarea`).fill('Tidak jadi');
    await page.locator(EDITOR).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A reload would start shortly after the editor closes; without the pause the count of 1 would
    // be read too early to notice it.
    await page.waitForTimeout(300);
    expect(loads).toHaveLength(1);
    await expect(card(page, 'Tidak jadi')).toHaveCount(0);
  });

  test.describe('links', () => {
    for (const [typed, kept] of [
      ['resepmasakan.contoh.id/rendang', 'http://resepmasakan.contoh.id/rendang'],
      ['https://www.detik.com/jalan-sehat-minggu', 'https://www.detik.com/jalan-sehat-minggu'],
      ['https://contoh.id/a b', 'https://contoh.id/a%20b'],
    ] as const) {
      test(`"${typed}" is kept as ${kept}`, async ({ app, page }) => {
        await openFeed(app);
        await openEditor(page);
        await chooseLink(app, typed);
        await expect(page.locator(`${EDITOR} .link`)).toHaveText(kept);
      });
    }

    // Two schemes other than http and https, and a text with "http" in its middle: finding those
    // letters somewhere in the input must not be enough.
    for (const typed of ['javascript:alert(1)', 'data:text/html,hai', 'ada http di tengah']) {
      test(`"${typed}" is refused and not kept`, async ({ app, page }) => {
        await openFeed(app);
        await openEditor(page);
        await chooseLink(app, typed);
        await expect(page.locator('ion-toast')).toHaveText('Link tidak valid');
        await expect(page.locator(`${EDITOR} .link`)).toHaveCount(0);
      });
    }

    test('a preview without a thumbnail gives the row to its title; a long site name wraps', async ({
      app,
      page,
    }) => {
      await openFeed(app);
      await openEditor(page);
      await chooseLink(
        app,
        'https://berita-daerah-dengan-nama-situs-yang-sangat-panjang-sekali-sampai-dua-baris.id/kabar',
      );
      // The title shown here is the host of the link, one long word that has to wrap inside the
      // row.
      await expect(preview(page).locator('.title')).toHaveText(
        'berita-daerah-dengan-nama-situs-yang-sangat-panjang-sekali-sampai-dua-baris.id',
      );
      await expectFullWidthPreview(preview(page));
    });

    test('a refused preview of a second link removes the first one’s preview', async ({ app, page }) => {
      const stored = app.requests('/timeline/store');
      await openFeed(app);
      await openEditor(page);
      await page.locator(`${EDITOR} textarea`).fill('Dua link');
      await chooseLink(app, RENDANG);
      await expect(preview(page)).toBeVisible();
      // The second link stays chosen although its preview is refused; what must go is the preview
      // of the first, which would otherwise describe the wrong address.
      await chooseLink(app, 'https://situs-mati.invalid/halaman');
      await expect(page.locator('ion-toast')).toHaveText('Gagal mengextract url');
      await expect(preview(page)).toHaveCount(0);
      await send(page).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The whole body: the second link and none of the `link_` fields left over from the first.
      expect(stored).toEqual([{ text: 'Dua link', images: [], link: 'https://situs-mati.invalid/halaman' }]);
    });

    test('a preview without a reply changes nothing and says nothing', async ({ app, page }) => {
      await openFeed(app);
      await openEditor(page);
      // A route added later is asked first, so this one takes the preview requests from now on. No
      // reply at all is treated differently from a refusal: there is no toast.
      await page.route(PREVIEWS, (route) => route.abort('internetdisconnected'));
      await chooseLink(app, RENDANG);
      await page.waitForTimeout(300);
      await expect(preview(page)).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.locator(`${EDITOR} .link`)).toHaveText(RENDANG);
    });

    test('a preview that answers for a link no longer chosen is dropped', async ({ app, page }) => {
      await openFeed(app);
      await openEditor(page);
      const release = await holdPreviews(page);
      await chooseLink(app, RENDANG);
      // Lifts the hold for requests to come, so the second link gets its preview at once. The
      // first request was caught already and goes on waiting for `release`.
      await page.unroute(PREVIEWS);
      await chooseLink(app, 'https://www.detik.com/jalan-sehat-minggu');
      await expect(preview(page).locator('.title')).toHaveText('Jalan Sehat Bersama Warga');
      // The first link's answer arrives last, so an editor that took whichever reply came latest
      // would show the wrong title after the pause.
      release();
      await page.waitForTimeout(300);
      await expect(preview(page).locator('.title')).toHaveText('Jalan Sehat Bersama Warga');
    });
  });

  test('a failed save closes "Please Wait"; "Coba lagi" posts once, without uploading again', async ({
    app,
    page,
  }) => {
    // Together the two records tell the parts of a send apart: one upload and two store requests
    // mean that the retry used the picture already uploaded.
    const uploads = app.count('/upload/image');
    const stored = app.requests('/timeline/store');
    await openFeed(app);
    await openEditor(page);
    await page.locator(`${EDITOR} textarea`).fill('Coba kirim lagi');
    await app.pickFromGallery('Gambar', PICTURES.photo);
    await app.fault('/timeline/store', 'abort');
    await send(page).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await expect(page.locator(EDITOR)).toBeVisible();
    await app.tapAlertButton('Coba lagi');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(uploads.n).toBe(1);
    expect(stored).toHaveLength(2);
    // Looks at what was stored, since two requests were sent and both could have left a post.
    expect(app.backend.state.feed.posts.filter((post) => post.text === 'Coba kirim lagi')).toHaveLength(1);
  });

  test('a failed upload sends no post; the next send uploads and posts once', async ({ app, page }) => {
    const stored = app.requests('/timeline/store');
    await openFeed(app);
    await openEditor(page);
    await app.pickFromGallery('Gambar', PICTURES.photo);
    await app.fault('/upload/image', 'abort');
    await send(page).click();
    await expect(page.locator('ion-toast')).toHaveText('Error while uploading image.');
    await app.noOverlay();
    // The upload comes first, and its failure stops the send, so no post goes out without its
    // picture.
    expect(stored).toHaveLength(0);
    // There is no "Coba lagi" here: a toast reports the failed upload, and the member taps "Kirim"
    // again in the open editor.
    await send(page).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(stored).toHaveLength(1);
  });

  test('a refused save shows its msg and keeps everything entered', async ({ app, page }) => {
    await openFeed(app);
    await openEditor(page);
    // No fault is needed, as sending an editor with nothing entered is refused. After "Ok" the
    // editor has to be still open.
    await send(page).click();
    await expect(app.alert('Kabar tidak boleh kosong')).toBeVisible();
    await app.tapAlertButton('Ok');
    await app.noOverlay();
    await expect(page.locator(EDITOR)).toBeVisible();
  });
});

test.describe('editing a post', () => {
  test('shows on the card once saved, sending the whole record, without a reload', async ({ app, page }) => {
    const updates = app.requests('/timeline/34/update');
    const loads = app.requests('/timeline/get');
    const uploads = app.count('/upload/image');
    await openFeed(app);
    await editOwnPost(page);
    // The post's existing picture is shown but must not be uploaded again, which the count of 0
    // below confirms.
    await expect(page.locator(`${EDITOR} app-image-tiles img`)).toHaveCount(1);
    await page.locator(`${EDITOR} textarea`).fill('Panen cabai, diperbarui');
    await send(page).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(card(page, 'Panen cabai, diperbarui')).toHaveCount(1);
    expect(updates).toHaveLength(1);
    // Fields the editor does not show, such as `user_id` and `totalLike`, have to travel along
    // unchanged. `toMatchObject` lets the record carry more than the four named here.
    expect(updates[0]).toMatchObject({ id: 34, user_id: 1, text: 'Panen cabai, diperbarui', totalLike: 16 });
    expect(uploads.n).toBe(0);
    expect(loads).toHaveLength(1);
    expect(storedPost(app, 34)?.text).toBe('Panen cabai, diperbarui');
  });

  test('closed without saving, or refused, leaves the card unchanged', async ({ app, page }) => {
    await openFeed(app);
    await editOwnPost(page);
    await page.locator(`${EDITOR} textarea`).fill('Tidak disimpan');
    // Removes the picture as well as changing the text: the list of pictures must not be shared
    // with the card, or the removal would show there although nothing was saved.
    await page.locator(`${EDITOR} app-image-tiles button`).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Hapus Gambar' }).click();
    // A tap under a menu that is still closing reaches nothing.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await page.locator(EDITOR).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(card(page, OWN).locator('app-picture-strip img')).toHaveCount(1);

    // Second round, with the server refusing. Opening the editor again also checks that it starts
    // from the old text and not from the abandoned one.
    await editOwnPost(page);
    await page.locator(`${EDITOR} textarea`).fill('Ditolak server');
    await app.fault('/timeline/34/update', {
      status: 200,
      json: { error: true, msg: 'Kabar tidak ditemukan' },
    });
    await send(page).click();
    await expect(app.alert('Kabar tidak ditemukan')).toBeVisible();
    await app.tapAlertButton('Ok');
    await page.locator(EDITOR).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(card(page, OWN)).toHaveCount(1);
    // The refused text must not have reached the card, neither during the send nor after closing.
    await expect(card(page, 'Ditolak server')).toHaveCount(0);
  });

  test('a preview that arrives after the editor closed does not touch the card', async ({ app, page }) => {
    await openFeed(app);
    await editOwnPost(page);
    const release = await holdPreviews(page);
    await chooseLink(app, RENDANG);
    await page.locator(EDITOR).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Let go after the editor is gone, so the answer has no open editor to go to. The card must
    // show neither the link nor its preview, as nothing was saved.
    release();
    await page.waitForTimeout(300);
    await expect(card(page, OWN).locator('.link')).toHaveCount(0);
    await expect(card(page, OWN).locator('.preview')).toHaveCount(0);
  });

  test('a new link replaces the post’s preview; its old preview is not sent with the new link', async ({
    app,
    page,
  }) => {
    const updates = app.requests('/timeline/33/update');
    // Makes the second post (index 1, id 33) the member's own, so that its menu offers Edit.
    app.backend.state.feed.posts[1].user_id = 1;
    await openFeed(app);
    const linked = card(page, 'bengkel motor yang bagus di daerah Cibubur?');
    await linked.locator('.more').click();
    await chooseInMenu(page, 'Edit');
    await expect(preview(page)).toHaveCount(0);
    // Without a reply the new link has no preview of its own, so a title in the body or on the
    // card could only come from the old one.
    await page.route(PREVIEWS, (route) => route.abort('internetdisconnected'));
    await chooseLink(app, 'https://www.detik.com/lain');
    await send(page).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(updates[0]['link']).toBe('https://www.detik.com/lain');
    // Checks that the field is absent, not just empty: the old title would otherwise be stored
    // with the new address.
    expect(updates[0]).not.toHaveProperty('link_title');
    await expect(linked.locator('.link')).toHaveText('https://www.detik.com/lain');
    await expect(linked.locator('.preview')).toHaveCount(0);
  });
});
