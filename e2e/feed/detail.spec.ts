/*
 * Browser tests of a post's detail page: its comments, their menus, the comment editor, and how
 * each step behaves when the server fails or refuses. Most tests enter through `openDetail` as a
 * chosen member, act on a row found by position or text, and compare the page with the requests
 * sent and the comments the backend holds. Adding and editing share one address and differ by
 * `timeline_comment_id` in the body. Rows found by position are looked up anew at every use, so
 * after a deletion the same index means the next comment.
 */
import { expect, test } from '../fixtures';
import {
  COMMENT_FORM as FORM,
  DETAIL,
  FEED,
  RAHMAT,
  SITI,
  card,
  chooseInMenu,
  commentRow as row,
  commentRows as rows,
  menuLabels,
  openDetail,
  openEmojiPicker,
  openFeed,
  writeComment,
  RAHMAT_POST as OWN,
} from './feed';

const SITIS = 'Selamat pagi sahabat Zelvani!';

test.describe('a post’s detail', () => {
  test('shows the feed’s post with its comments page by page; a like shows on the feed too', async ({
    app,
    page,
  }) => {
    // Taken before the page opens, so that the first page of comments is recorded as well.
    const asked = app.requests('/timeline/34/getComment');
    await openDetail(app, page, SITI, OWN);
    const post = page.locator(`${DETAIL} app-post-card`);
    await expect(post.locator('.name')).toHaveText('Rahmat Hidayat');
    // The card is the feed's component, but here it has neither menu nor star.
    await expect(post.locator('.more, .star')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(10);
    const first = rows(page).first();
    await expect(first.locator('.name')).toHaveText('Siti Aminah');
    await expect(first.locator('.text')).toHaveText('Mantap sekali!');
    await expect(first.locator('.date')).toHaveText('31 Des 2026 21:00');
    // Ten rows are there already; each scroll to the end brings the next page: 10 to 20, then the
    // last five to 25.
    for (const expected of [20, 25]) {
      await app.scrollToEnd(DETAIL);
      await expect(rows(page)).toHaveCount(expected);
    }
    // `offset` is the page number, so three pages give 1, 2, 3 and not 0, 10, 20.
    expect(asked.map((body) => body['offset'])).toEqual([1, 2, 3]);
    expect(asked[0]).toEqual({ id: 34, offset: 1 });
    await app.noOverlay();

    await post.locator('.like').click();
    await expect(post.locator('.like')).toHaveText('17 Suka');
    // The member is left out of the number: 17 likes are "Anda" and 16 others.
    await expect(post.locator('.like-message')).toHaveText('Anda dan 16 lainnya menyukai ini');
    await page.locator(DETAIL).locator('ion-back-button').click();
    // The like was given on the detail page, and the feed beneath has to show the same count and
    // state after going back.
    await expect(card(page, OWN).locator('.like')).toHaveText('17 Suka');
    await expect(card(page, OWN).locator('.like')).toHaveClass(/liked/);
  });

  test.describe('a comment’s menu, by writer and post author', () => {
    // Two rules meet here: a comment's writer may edit and delete it, while the post's author may
    // delete the comments of others but not edit them. The third case has the writer on a post
    // that is not theirs, with both options.
    for (const [who, member, post, comment, labels] of [
      ['the writer on another’s post', SITI, OWN, 'Mantap sekali!', ['Edit', 'Delete']],
      ['the post’s author on another’s comment', RAHMAT, OWN, 'Mantap sekali!', ['Delete']],
      [
        'the writer who is not the author',
        RAHMAT,
        SITIS,
        'Coba ke bengkel Pak Joko di Jalan Alternatif.',
        ['Edit', 'Delete'],
      ],
    ] as const) {
      test(`${who}: ${labels.join(', ')}`, async ({ app, page }) => {
        await openDetail(app, page, member, post);
        await row(page, comment).locator('.more').click();
        await expect.poll(() => menuLabels(page)).toEqual(labels);
      });
    }

    test('a comment marked editable that is neither the member’s nor on their post offers nothing', async ({
      app,
      page,
    }) => {
      // The made-up reply sets `canEdit` although writer 7 is neither the member nor the post's
      // author. The mark gives the row its button, but the options follow from who wrote the
      // comment and the post, so none is left.
      await app.fault('/timeline/34/getComment', {
        status: 200,
        json: { error: false, data: [{ id: 99, text: 'Punya orang lain', user_id: 7, canEdit: true }] },
      });
      await openDetail(app, page, SITI, OWN);
      await row(page, 'Punya orang lain').locator('.more').click();
      await expect.poll(() => menuLabels(page)).toEqual([]);
    });

    test('on another’s post only the member’s own comments, as the server marks them, have a menu', async ({
      app,
      page,
    }) => {
      await openDetail(app, page, SITI, OWN);
      await expect(rows(page)).toHaveCount(10);
      // Keeps just the rows that have a menu button and reads their names. An array given to
      // `toHaveText` checks number and order too: exactly two of the ten rows, both the member's
      // own.
      await expect(
        rows(page)
          .filter({ has: page.locator('.more') })
          .locator('.name'),
      ).toHaveText(['Siti Aminah', 'Siti Aminah']);
    });
  });

  test('a comment added shows at the end with the member’s name, no date and no menu', async ({
    app,
    page,
  }) => {
    const sent = app.requests('/timeline/34/store/comment');
    await openDetail(app, page, SITI, OWN);
    await page.locator(DETAIL).getByRole('button', { name: 'Tambah Komentar' }).click();
    await expect(page.locator(`${FORM} ion-title`)).toHaveText('Tambah Komentar');
    await writeComment(page, 'Ikut senang, Pak!');
    await expect(page.locator('ion-toast')).toHaveText('Komentar berhasil ditambahkan');
    // Found by its text, because the new row comes after the ten already loaded.
    const added = row(page, 'Ikut senang, Pak!');
    await expect(added.locator('.text')).toHaveText('Ikut senang, Pak!');
    await expect(added.locator('.name')).toHaveText('Siti Aminah');
    await expect(added.locator('.date')).toHaveText('');
    await expect(added.locator('.more')).toHaveCount(0);
    // A new comment carries no `timeline_comment_id`; with one, the same address changes an
    // existing comment.
    expect(sent).toEqual([{ id: 34, text: 'Ikut senang, Pak!' }]);
    // The number on the card still reads 25 after the row was added, and the deletion test below
    // expects the same 25.
    await expect(page.locator(`${DETAIL} app-post-card .comments`)).toHaveText('25 Komentar');
  });

  test('the comment editor’s emoji picker spans its text area and adds the emoji between blanks', async ({
    app,
    page,
  }) => {
    await openDetail(app, page, SITI, OWN);
    await page.locator(DETAIL).getByRole('button', { name: 'Tambah Komentar' }).click();
    await page.locator(`${FORM} textarea`).fill('Mantap');
    const picker = await openEmojiPicker(page, FORM);
    await picker.getByRole('menuitem').first().click();
    // The typed word, a blank, the emoji, a blank. The pattern leaves open which emoji comes first
    // in the picker.
    await expect(page.locator(`${FORM} textarea`)).toHaveValue(/^Mantap \S+ $/u);
  });

  test('an empty comment, or one closed with the cross, sends nothing', async ({ app, page }) => {
    const sent = app.requests('/timeline/34/store/comment');
    await openDetail(app, page, SITI, OWN);
    await page.locator(DETAIL).getByRole('button', { name: 'Tambah Komentar' }).click();
    // Sending empty text closes the editor as well: the next tap on "Tambah Komentar" can only
    // land once nothing covers the page.
    await writeComment(page, '');
    await page.locator(DETAIL).getByRole('button', { name: 'Tambah Komentar' }).click();
    await page.locator(`${FORM} textarea`).fill('Batal');
    await page.locator(FORM).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Gives a request that was wrongly started time to go out before the list is checked for being
    // empty.
    await page.waitForTimeout(300);
    expect(sent).toEqual([]);
    await expect(row(page, 'Batal')).toHaveCount(0);
  });

  test('the writer edits a comment: the row changes once the server has it', async ({ app, page }) => {
    const sent = app.requests('/timeline/34/store/comment');
    await openDetail(app, page, SITI, OWN);
    const mine = rows(page).first();
    await mine.locator('.more').click();
    await chooseInMenu(page, 'Edit');
    await expect(page.locator(`${FORM} ion-title`)).toHaveText('Edit Komentar');
    await expect(page.locator(`${FORM} textarea`)).toHaveValue('Mantap sekali!');
    // First round: the text is changed but the editor is closed with the cross. The row must keep
    // its old text, which also shows that the editor does not write into it while typing.
    await page.locator(`${FORM} textarea`).fill('Tidak jadi diubah');
    await page.locator(FORM).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(mine.locator('.text')).toHaveText('Mantap sekali!');

    await mine.locator('.more').click();
    await chooseInMenu(page, 'Edit');
    await writeComment(page, 'Mantap sekali, Pak Rahmat!');
    await expect(page.locator('ion-toast')).toHaveText('Komentar berhasil diubah');
    await expect(mine.locator('.text')).toHaveText('Mantap sekali, Pak Rahmat!');
    // Looks the comment up by its new text, so an id is found only if the backend stored the edit.
    const id = app.backend.state.feed.comments.find((c) => c.text === 'Mantap sekali, Pak Rahmat!')?.id;
    // One entry, from the second round. The abandoned edit before it sent nothing.
    expect(sent).toEqual([{ id: 34, text: 'Mantap sekali, Pak Rahmat!', timeline_comment_id: id }]);
  });

  test('the post’s author deletes the second comment after asking; exactly that row goes', async ({
    app,
    page,
  }) => {
    await openDetail(app, page, RAHMAT, OWN);
    const second = rows(page).nth(1);
    await expect(second.locator('.text')).toHaveText('Setuju, terima kasih infonya.');
    await second.locator('.more').click();
    await chooseInMenu(page, 'Delete');
    await expect(app.alert('Apakah anda yakin ingin menghapus komentar ini?')).toBeVisible();
    // "Tidak" comes first, to show that the row stays until the deletion is confirmed.
    await app.tapAlertButton('Tidak');
    await expect(row(page, 'Setuju, terima kasih infonya.')).toHaveCount(1);
    await second.locator('.more').click();
    await chooseInMenu(page, 'Delete');
    await app.tapAlertButton('Hapus');
    await expect(row(page, 'Setuju, terima kasih infonya.')).toHaveCount(0);
    // The comment that stood third is now at index 1, so the row that left was the second and no
    // neighbour went with it.
    await expect(rows(page).nth(1).locator('.text')).toHaveText('Wah, boleh dibagi resepnya?');
    await app.noOverlay();
    await expect(page.locator(`${DETAIL} app-post-card .comments`)).toHaveText('25 Komentar');
  });

  test.describe('faults', () => {
    test('a failed comment list ends its spinner and offers "Coba lagi"', async ({ app, page }) => {
      await openFeed(app, SITI);
      // Set between opening the feed and tapping the comments, so that it meets the first request
      // for the list. `openDetail` is not used because the alert has to be met on the way in.
      await app.fault('/timeline/34/getComment', 'abort');
      await card(page, OWN).locator('.comments').click();
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await expect(page.locator(`${DETAIL} .loading`)).toHaveCount(0);
      await app.noOverlay();
      await app.tapAlertButton('Coba lagi');
      await expect(rows(page)).toHaveCount(10);
    });

    test('a failed new comment closes "Please Wait"; "Coba lagi" adds it once', async ({ app, page }) => {
      await openDetail(app, page, SITI, OWN);
      await app.fault('/timeline/34/store/comment', 'abort');
      await page.locator(DETAIL).getByRole('button', { name: 'Tambah Komentar' }).click();
      await writeComment(page, 'Komentar kedua kali');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      // The row is added once the server has accepted it, so after a failure there must be none
      // yet.
      await expect(row(page, 'Komentar kedua kali')).toHaveCount(0);
      await app.tapAlertButton('Coba lagi');
      await expect(row(page, 'Komentar kedua kali')).toHaveCount(1);
      // Checked in the backend as well as on the page: one row could still hide a comment stored
      // twice.
      expect(app.backend.state.feed.comments.filter((c) => c.text === 'Komentar kedua kali')).toHaveLength(1);
    });

    test('a failed delete closes "Please Wait" and keeps the row', async ({ app, page }) => {
      await openDetail(app, page, RAHMAT, OWN);
      // The number in this address is the comment's id, not the post's: 1 belongs to the first
      // row.
      await app.fault('/timeline/1/destroy/comment', { status: 502 });
      await rows(page).first().locator('.more').click();
      await chooseInMenu(page, 'Delete');
      await app.tapAlertButton('Hapus');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      await expect(row(page, 'Mantap sekali!')).toHaveCount(1);
    });

    test('a refused edit shows its msg and keeps the row as it was', async ({ app, page }) => {
      await openDetail(app, page, SITI, OWN);
      // Status 200 with `error: true` is a refusal: its `msg` is shown, and the row must not take
      // over the new text.
      await app.fault('/timeline/34/store/comment', {
        status: 200,
        json: { error: true, msg: 'Anda tidak dapat mengubah komentar ini' },
      });
      await rows(page).first().locator('.more').click();
      await chooseInMenu(page, 'Edit');
      await writeComment(page, 'Ditolak');
      await expect(app.alert('Anda tidak dapat mengubah komentar ini')).toBeVisible();
      await expect(rows(page).first().locator('.text')).toHaveText('Mantap sekali!');
    });
  });

  test('cannot be opened without its post', async ({ app, page }) => {
    await openFeed(app);
    // Without a post in its parameters the page refuses to open: `push` answers false and the feed
    // stays in view.
    expect(await app.push('timeline-detail', {})).toBe(false);
    await expect(page.locator(FEED)).toBeVisible();
  });
});
