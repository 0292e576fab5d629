/*
 * Drives the pages through writes that fail on the way, mostly by losing the reply, and checks
 * that the record still ends up as intended. A `Road` describes one write: `open` prepares the
 * page, `tap` sends, `ended` recognises success. The tests share one order: open, set up the
 * counting and the fault, tap, wait for "Terjadi kesalahan", press one of its buttons. What
 * differs is the retry: a new record or a delete that reached the backend must be found done after
 * a single request, while an edit goes a second time with the same content.
 */
import { Locator } from '@playwright/test';
import { App, LOST_REPLIES, PICTURES, SELLER, expect, test } from './fixtures';
import {
  DETAIL,
  EDITOR,
  FEED,
  RAHMAT,
  SITI,
  card,
  chooseInMenu,
  commentRow,
  commentRows,
  openDetail,
  openFeed,
  RAHMAT_POST as OWN,
  writeComment,
} from './feed/feed';
import { editProduct, openProductList, pickCategory, productForm, productRows } from './seller/seller';

/** A write that makes, changes or deletes one record, from its page. */
interface Road {
  name: string;
  /** The write's API path. */
  write: string;
  /** Opens its page and fills in what the write sends. */
  open(app: App): Promise<void>;
  /** The tap that writes. */
  tap(app: App): Promise<void>;
  /** The page shows what the write's reply would have left. */
  ended(app: App): Promise<void>;
}

/** A write that makes a record, which has no id to look for. */
interface NewRecord extends Road {
  /** The list its check reads. */
  list: string;
  /** The tap again, on the page as it was left. */
  again(app: App): Promise<void>;
  /** The backend's records of it. */
  made(app: App): number;
}

/**
 * `made` counts records by exact match with these texts, so none of them may be in the backend's
 * data beforehand, or the expected count of 1 would be off.
 */
const PRODUCT = 'Kopi Liberika Jambi';
const POST = 'Panen jagung hari ini';
const COMMENT = 'Ikut senang, Pak!';

/**
 * Serves new and edited products alike, and as `again` too, since the second tap needs nothing
 * filled in anew.
 */
const draft = (app: App) =>
  productForm(app.page).getByRole('button', { name: 'Simpan Sebagai Draft' }).click();
const sendPost = (app: App) => app.page.locator(EDITOR).getByRole('button', { name: 'Kirim' }).click();
/**
 * Only the button is tapped here; the text is written in `tap`, so that `again` can use this step
 * alone.
 */
const addComment = (app: App) =>
  app.page.locator(DETAIL).getByRole('button', { name: 'Tambah Komentar' }).click();

const NEW_RECORDS: NewRecord[] = [
  {
    name: 'a new product',
    write: '/seller/product/store',
    list: '/seller/product/get',
    open: async (app) => {
      await app.openAs(SELLER);
      await app.push('seller-product-form');
      await app.field('Nama Produk').fill(PRODUCT);
      await productForm(app.page).locator('.category').click();
      await pickCategory(app.page, ['Makanan & Minuman', 'Minuman', 'Kopi']);
      await app.choose('Tipe Transaksi', 'Kurir');
      await app.field('Harga (Point)').fill('40');
      await app.field('Berat (Gram)').fill('250');
      await app.field('Stock').fill('12');
      await app.pickFromGallery('Select Images', PICTURES.photo);
    },
    tap: draft,
    again: draft,
    // Counts in the backend's own state, so a duplicate shows even if the page lists the product
    // once.
    made: (app) => app.backend.state.catalog.products.filter((p) => p.name === PRODUCT).length,
    ended: async (app) => {
      await expect(app.alert('Product berhasil disimpan')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(app.page.locator('ion-nav#root-nav > page-seller-product-list')).toBeVisible();
      await expect(productRows(app.page).first().locator('.name')).toHaveText(PRODUCT);
    },
  },
  {
    name: 'a new post',
    write: '/timeline/store',
    list: '/timeline/get',
    open: async (app) => {
      await openFeed(app);
      await app.page.locator(FEED).getByRole('button', { name: 'Tambah Kabar' }).click();
      await app.page.locator(`${EDITOR} textarea`).fill(POST);
      await app.pickFromGallery('Gambar', PICTURES.photo);
    },
    tap: sendPost,
    again: sendPost,
    made: (app) => app.backend.state.feed.posts.filter((p) => p.text === POST).length,
    ended: async (app) => {
      await expect(app.page.locator('ion-modal')).toHaveCount(0);
      await expect(app.page.locator(`${FEED} app-post-card`).first().locator('.text')).toHaveText(POST);
    },
  },
  {
    name: 'a new comment',
    write: '/timeline/34/store/comment',
    list: '/timeline/34/getComment',
    open: (app) => openDetail(app, app.page, SITI, OWN),
    // Unlike for the other new records, the text is typed here and not in `open`, since the editor
    // opens from the button tapped first.
    tap: async (app) => {
      await addComment(app);
      await writeComment(app.page, COMMENT);
    },
    // While the comment's outcome is unknown the button asks the backend before any editor opens.
    again: addComment,
    // The author is matched too, so the same words from another user wouldn't count.
    made: (app) =>
      app.backend.state.feed.comments.filter((c) => c.text === COMMENT && c.user_id === SITI.id).length,
    ended: async (app) => {
      await expect(commentRow(app.page, COMMENT)).toHaveCount(1);
      await expect(app.page.locator('ion-modal')).toHaveCount(0);
    },
  },
];

/** What the member does once the lost write's "Terjadi kesalahan" is up. */
const AFTERWARDS: [string, (app: App, road: NewRecord) => Promise<void>][] = [
  ['then "Coba lagi"', (app) => app.tapAlertButton('Coba lagi')],
  ['then "Tutup"', (app) => app.tapAlertButton('Tutup')],
  [
    '"Tutup" while the backend cannot be asked, then the tap again',
    async (app, road) => {
      // Aborting the list's request makes the check itself fail, so the write's outcome stays
      // unknown after "Tutup" and a second alert follows.
      await app.fault(road.list, 'abort');
      await app.tapAlertButton('Tutup');
      // The check could not ask: its own "Terjadi kesalahan" once the first has gone, closed too.
      await expect(app.alert('Terjadi kesalahan')).toHaveCount(1);
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      await app.tapAlertButton('Tutup');
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      // The write did reach the backend, so this tap has to find the record and not make another:
      // the test still expects one request and one record.
      await road.again(app);
    },
  ],
];

test.describe('a write that makes a record', () => {
  for (const road of NEW_RECORDS)
    test.describe(road.name, () => {
      // Ways of losing the reply are crossed with ways of going on: three records and three
      // endings give nine tests for each entry of `LOST_REPLIES`.
      for (const [how, lose] of LOST_REPLIES)
        for (const [after, settle] of AFTERWARDS)
          test(`with ${how}, ${after}: found made, made once, ends as after its reply`, async ({ app }) => {
            await road.open(app);
            // Counting starts after `open` and before the tap, and the loss is set up before the
            // tap as well, so that it hits the write.
            const writes = app.count(road.write);
            await lose(app, road.write);
            await road.tap(app);
            await expect(app.alert('Terjadi kesalahan')).toBeVisible();
            await app.noOverlay();
            await settle(app, road);
            await road.ended(app);
            await app.noOverlay();
            // Read at the end, when the page has settled, so that a repeat sent on the way is
            // counted too.
            expect(writes.n).toBe(1);
            expect(road.made(app)).toBe(1);
          });

      // The opposite case: the request never got to the backend, so there is no record to find and
      // the retry must really send.
      test('a failure before the backend acted, then "Coba lagi": made once', async ({ app }) => {
        await road.open(app);
        const writes = app.count(road.write);
        await app.fault(road.write, 'abort');
        await road.tap(app);
        await expect(app.alert('Terjadi kesalahan')).toBeVisible();
        await app.noOverlay();
        await app.tapAlertButton('Coba lagi');
        await road.ended(app);
        // The aborted request counts as well: one stopped plus one that arrived makes 2, while the
        // backend holds 1 record.
        expect(writes.n).toBe(2);
        expect(road.made(app)).toBe(1);
      });
    });
});

/**
 * These records exist already, so sending the same content twice leaves one record with the same
 * values. A plain `Road` is enough, without `list` or `made`.
 */
const EDITS: Road[] = [
  {
    name: 'an edited product',
    write: '/seller/product/store',
    open: async (app) => {
      await openProductList(app, app.page);
      await editProduct(app.page, 'Kopi Toraja Sapan 200 gr');
      await app.field('Stock').fill('7');
    },
    tap: draft,
    ended: async (app) => {
      await expect(app.alert('Product berhasil disimpan')).toBeVisible();
      // The alert doesn't tell what was saved, so the stock is looked up in the backend: the typed
      // '7' must be there as the number 7.
      expect(app.backend.state.catalog.products.find((p) => p.id === 231)?.['stock']).toBe(7);
    },
  },
  {
    name: 'an edited post',
    write: '/timeline/34/update',
    open: async (app) => {
      await openFeed(app);
      await card(app.page, OWN).locator('.more').click();
      await chooseInMenu(app.page, 'Edit');
      await app.page.locator(`${EDITOR} textarea`).fill('Panen cabai, diperbarui');
    },
    tap: sendPost,
    ended: async (app) => {
      await expect(app.page.locator('ion-modal')).toHaveCount(0);
      await expect(card(app.page, 'Panen cabai, diperbarui')).toHaveCount(1);
    },
  },
  {
    name: 'an edited comment',
    write: '/timeline/34/store/comment',
    open: (app) => openDetail(app, app.page, SITI, OWN),
    tap: async (app) => {
      await commentRows(app.page).first().locator('.more').click();
      await chooseInMenu(app.page, 'Edit');
      await writeComment(app.page, 'Mantap sekali, Pak Rahmat!');
    },
    ended: async (app) => {
      await expect(app.page.locator('ion-toast')).toHaveText('Komentar berhasil diubah');
      await expect(commentRows(app.page).first().locator('.text')).toHaveText('Mantap sekali, Pak Rahmat!');
    },
  },
];

test.describe('a write on a stored record', () => {
  for (const road of EDITS)
    test(`${road.name} whose reply was lost goes again as it is on "Coba lagi"`, async ({ app }) => {
      await road.open(app);
      const sent = app.requests(road.write);
      await app.loseReply(road.write);
      await road.tap(app);
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      await app.tapAlertButton('Coba lagi');
      await road.ended(app);
      expect(sent).toHaveLength(2);
      // The retry must repeat the first request unchanged; a value lost or altered in between
      // would show up as a difference.
      expect(sent[1]).toEqual(sent[0]);
    });
});

/** A delete of a row of the page's list, and the row it takes out. */
const DELETES: (Road & { row(app: App): Locator })[] = [
  {
    name: 'a post delete',
    write: '/timeline/34/destroy',
    open: (app) => openFeed(app),
    tap: async (app) => {
      await card(app.page, OWN).locator('.more').click();
      await chooseInMenu(app.page, 'Delete');
      await app.tapAlertButton('Hapus');
    },
    // Later pages, which the check reads, repeat its text: the post was the first card.
    row: (app) => app.page.locator(`${FEED} app-post-card`).first().filter({ hasText: OWN }),
    ended: async (app) => {
      // With the post gone the next one moves up, so the first card must now be another, known by
      // 'Cibubur'.
      await expect(app.page.locator(`${FEED} app-post-card`).first()).toContainText('Cibubur');
    },
  },
  {
    name: 'a comment delete',
    write: '/timeline/1/destroy/comment',
    open: (app) => openDetail(app, app.page, RAHMAT, OWN),
    tap: async (app) => {
      await commentRows(app.page).first().locator('.more').click();
      await chooseInMenu(app.page, 'Delete');
      await app.tapAlertButton('Hapus');
    },
    // Found by its text and not by its position, as the next comment takes the first place once
    // this one is gone.
    row: (app) => commentRow(app.page, 'Mantap sekali!'),
    ended: async (app) => {
      await expect(commentRows(app.page).first().locator('.text')).toHaveText(
        'Setuju, terima kasih infonya.',
      );
    },
  },
];

test.describe('a delete whose reply was lost', () => {
  // Both buttons have to end alike: the record is already deleted, so neither may bring a second
  // request or leave an error.
  for (const road of DELETES)
    for (const button of ['Coba lagi', 'Tutup'])
      test(`${road.name}, then "${button}": found done, the row gone, no failure, nothing sent again`, async ({
        app,
      }) => {
        await road.open(app);
        const writes = app.count(road.write);
        await app.loseReply(road.write);
        await road.tap(app);
        await expect(app.alert('Terjadi kesalahan')).toBeVisible();
        await app.tapAlertButton(button);
        // Locators are evaluated afresh: for the post, `first` now points at the next card, which
        // the text filter drops, so the count falls to 0.
        await expect(road.row(app)).toHaveCount(0);
        await road.ended(app);
        await app.noOverlay();
        await expect(app.page.locator('ion-alert')).toHaveCount(0);
        expect(writes.n).toBe(1);
      });
});
