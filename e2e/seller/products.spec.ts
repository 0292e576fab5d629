/*
 * Drives the seller's product screens end to end against the fake backend: the list with its
 * filters, search, deletion and paging, the form for new and edited products, and the modal that
 * picks a product. The tests act through the page and then check both what is visible and what was
 * sent, using request recorders that are started before the action they observe. Faults are armed
 * just before the tap that triggers the request, and the next request of that path goes through
 * again. Several tests rely on the seeded order of the list, in which product 231 is the second
 * row.
 */
import { PICTURES, SELLER, expect, test } from '../fixtures';
import {
  editProduct,
  openProductList as openList,
  pickCategory,
  productForm as form,
  productList as list,
  productRows as rows,
  sheetChoice,
} from './seller';

/** The first pages asked for; a short list also asks for the pages that fill the screen. */
const firstPages = (sent: Record<string, unknown>[]) => sent.filter((body) => body['offset'] === 1);

test.describe("seller's product list", () => {
  test('the status filter, then a search with it; "Clear" keeps the keyword', async ({ app, page }) => {
    // Recording starts before the list opens, so the first load is included. The array keeps
    // growing while the test runs, which is why later checks read its last entry.
    const sent = app.requests('/seller/product/get');
    await openList(app, page);
    await expect(rows(page).first().locator('.name')).toHaveText('Teh Kayu Manis Celup');
    await expect(rows(page).first().locator('.row').first()).toHaveText(/Price\s*57 Point/);

    await list(page).getByRole('button', { name: 'Filter' }).click();
    const filter = page.locator('ion-modal page-seller-product-filter');
    await filter.getByText('Status').click();
    const status = page.locator('ion-modal page-select-product-status');
    // Closing the status picker keeps the filter open and sends nothing.
    await status.getByRole('button', { name: 'Tutup' }).click();
    await expect(status).toHaveCount(0);
    await expect(filter).toBeVisible();
    await filter.getByText('Status').click();
    await status.getByText('Draft').click();
    // Choosing a status finishes both levels at once: the status picker and the filter that opened
    // it are gone, and the list reloads.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(list(page).locator('.filter-row ion-item')).toContainText('Status : draft');
    // This demands exactly eight rows with every one a draft, so a single published row or a
    // missing draft fails it.
    await expect(rows(page).locator('.status')).toHaveText(Array(8).fill('draft'));

    await list(page).locator('ion-searchbar input').fill('kopi');
    await expect(rows(page).locator('.name')).toHaveText([
      'Kopi Toraja Sapan 200 gr',
      'Kopi Luwak Liar 100 gr',
    ]);
    // A new keyword restarts at page 1 and keeps the status in force. The text of the filter row
    // travels in the body as well.
    expect(firstPages(sent).at(-1)).toEqual({
      offset: 1,
      keyword: 'kopi',
      status: 'draft',
      filter: 'Status : draft',
    });

    await list(page).getByRole('button', { name: 'Clear' }).click();
    await expect(list(page).locator('.filter-row')).toHaveCount(0);
    // Polled because the request follows the tap after a delay. Both status and filter must be
    // gone from the body, while the keyword stays.
    await expect.poll(() => firstPages(sent).at(-1)).toEqual({ offset: 1, keyword: 'kopi' });
    await expect(rows(page)).toHaveCount(7);
  });

  test('a category and then a status both apply while the row names the status; "Clear" drops both', async ({
    app,
    page,
  }) => {
    const sent = app.requests('/seller/product/get');
    const filter = page.locator('ion-modal page-seller-product-filter');
    /** The filter's picker rows, each with the filter in force as its value. */
    const shown = async (category: string, status: string) => {
      // Leaves the filter open when it returns, so the caller can go straight on to tap "Kategori"
      // or "Status" in it.
      await list(page).getByRole('button', { name: 'Filter' }).click();
      await expect(filter.locator('.picker-row .label')).toHaveText(['Kategori', 'Status']);
      await expect(filter.locator('.picker-row .value')).toHaveText([category, status]);
    };
    await openList(app, page);
    await shown('', '');
    await filter.getByText('Kategori').click();
    // Walks down the category tree, one name per level. The last name, "Kopi", is what the filter
    // row then shows.
    await pickCategory(page, ['Makanan & Minuman', 'Minuman', 'Kopi']);
    await expect(list(page).locator('.filter-row ion-item')).toContainText('Kategori : Kopi');
    await expect(rows(page).locator('.name')).toHaveText([
      'Kopi Toraja Sapan 200 gr',
      'Kopi Luwak Liar 100 gr',
      'Kopi Robusta Lampung 500 gr',
      'Kopi Arabika Gayo 250 gr',
      'Kopi Luwak Liar Premium Pilihan Petani Garut Kemasan Hadiah Istimewa 100 g',
      'Kopi Robusta Lampung 500 g',
      'Kopi Arabika Garut 250 g',
    ]);
    await shown('Kopi', '');
    await filter.getByText('Status').click();
    await page.locator('ion-modal page-select-product-status').getByText('Publish').click();
    await expect(list(page).locator('.filter-row ion-item')).toContainText('Status : publish');
    // Seven products are in the category and five of them are published. Had the status replaced
    // the category, the count would follow from all published products instead.
    await expect(rows(page)).toHaveCount(5);
    // The row can name just one filter, so `filter` holds the later choice while categories_id
    // 1031 is still sent beside the status. Anyone reading `filter` as the full set of conditions
    // would miss the category.
    expect(firstPages(sent).at(-1)).toEqual({
      offset: 1,
      keyword: '',
      categories_id: 1031,
      filter: 'Status : publish',
      status: 'publish',
    });
    await list(page).getByRole('button', { name: 'Clear' }).click();
    // Ten rows is one full page of the unfiltered list, the same count that the delete tests start
    // from.
    await expect(rows(page)).toHaveCount(10);
    expect(firstPages(sent).at(-1)).toEqual({ offset: 1, keyword: '' });
    // Opening the filter again shows that the choices were dropped from the picker rows too, not
    // merely from the request.
    await shown('', '');
  });

  test('the search waits for the typing to stop', async ({ app, page }) => {
    const sent = app.requests('/seller/product/get');
    await openList(app, page);
    const search = list(page).locator('ion-searchbar input');
    // Typed key by key, 100 ms apart, because filling the box in one step would raise a single
    // input and prove nothing about waiting.
    await search.pressSequentially('tas', { delay: 100 });
    await page.waitForTimeout(600);
    // 600 ms after the last key the sole request is still the opening load, so the page must wait
    // longer than that before it searches.
    expect(firstPages(sent)).toHaveLength(1);
    await expect(rows(page).locator('.name')).toHaveText(['Tas Anyaman Pandan']);
    // One search for the whole word. Requests for "t" or "ta" would show up here as extra
    // keywords.
    expect(firstPages(sent).map((b) => b['keyword'])).toEqual(['', 'tas']);
  });

  test('the sheet draws "Delete Product" alone in the theme\'s danger colour', async ({ app, page }) => {
    await openList(app, page);
    await rows(page).first().click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Your Action');
    // Compares computed colours, since a theme variable and a computed style are written
    // differently. The probe sits inside the button so the variable resolves in the same scope,
    // and it is removed before the button's own colour is read.
    const colour = (choice: string) =>
      sheet.getByRole('button', { name: choice }).evaluate((button) => {
        // The theme's colour as the browser resolves it, for a like-for-like comparison.
        const probe = document.createElement('span');
        probe.style.color = 'var(--ion-color-danger)';
        button.append(probe);
        const danger = getComputedStyle(probe).color;
        probe.remove();
        return getComputedStyle(button).color === danger;
      });
    // The harmless choices are checked as well, so painting the whole sheet in the danger colour
    // would fail. The choice is passed as the message, which names the culprit when a check
    // breaks.
    for (const [choice, danger] of [
      ['View Product', false],
      ['Edit Product', false],
      ['Delete Product', true],
      ['Cancel', false],
    ] as const)
      expect(await colour(choice), choice).toBe(danger);
  });

  test('a delete asks first; "Coba lagi" asks again; the row goes at its place', async ({ app, page }) => {
    const deletes = app.count('/seller/product/delete/231');
    await openList(app, page);
    const second = await rows(page).nth(1).locator('.name').textContent();
    expect(second).toBe('Kopi Toraja Sapan 200 gr');
    await rows(page).nth(1).click();
    await sheetChoice(page, 'Delete Product');
    await expect(app.alert('Anda akan menghapus product ini, apakah anda yakin?')).toBeVisible();
    await app.tapAlertButton('Cancel');
    // Cancelling the question must leave the backend untouched, so the counter is read before the
    // second attempt begins.
    expect(deletes.n).toBe(0);

    await rows(page).nth(1).click();
    await sheetChoice(page, 'Delete Product');
    // Armed after the question is open and before "Ok", so it hits the delete itself. It is spent
    // on that request, and the second attempt reaches the backend.
    await app.fault('/seller/product/delete/231', 'abort');
    await app.tapAlertButton('Ok');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    // Retrying a deletion goes back to the question instead of sending straight away, so the
    // seller confirms each attempt.
    await expect(app.alert('Anda akan menghapus product ini, apakah anda yakin?')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-toast')).toHaveText('Product anda berhasil dihapus');
    // Nine rows are left of ten, and the former third row now stands second. The rest of the list
    // keeps its order and is not loaded anew from the top.
    await expect(rows(page)).toHaveCount(9);
    await expect(rows(page).nth(0).locator('.name')).toHaveText('Teh Kayu Manis Celup');
    await expect(rows(page).nth(1).locator('.name')).toHaveText('Beras Organik Cianjur 5 kg');
    // Two requests in total: the aborted one, which is counted although it got no answer, and the
    // one that succeeded.
    expect(deletes.n).toBe(2);
  });

  // After an unanswered delete the app cannot know whether it took effect, so both buttons have to
  // lead to the same check of the list. Closing the error must not leave a deleted product on
  // screen.
  for (const button of ['Coba lagi', 'Tutup']) {
    test(`a delete done without its reply, then "${button}": the list loaded first, the product gone, no error, nothing sent again`, async ({
      app,
      page,
    }) => {
      const deletes = app.count('/seller/product/delete/231');
      await openList(app, page);
      await rows(page).nth(1).click();
      await sheetChoice(page, 'Delete Product');
      // Here the backend carries the deletion out and just the answer is lost, unlike an aborted
      // request, which leaves the product in place.
      await app.loseReply('/seller/product/delete/231');
      await app.tapAlertButton('Ok');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.tapAlertButton(button);
      await expect(page.locator('ion-toast')).toHaveText('Product anda berhasil dihapus');
      // Looked for on every page: the list now shows them all, without it.
      await expect(rows(page).first().locator('.name')).toHaveText('Teh Kayu Manis Celup');
      await expect(rows(page).filter({ hasText: 'Kopi Toraja Sapan 200 gr' })).toHaveCount(0);
      // Sending the delete again would earn this message, because the product no longer exists.
      // Its absence, with the count of one below, shows that the app looked instead of repeating.
      await expect(app.alert('Produk tidak ditemukan')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await app.noOverlay();
      expect(deletes.n).toBe(1);
    });
  }

  test('a refused delete shows its msg and keeps the row, with no success toast', async ({ app, page }) => {
    await openList(app, page);
    // A refusal arrives as status 200 with error set to true, so the page has to read the body.
    // Going by the HTTP status alone would treat it as a success and drop the row.
    await app.fault('/seller/product/delete/231', {
      status: 200,
      json: { error: true, msg: 'Produk masih ada di pesanan yang berjalan' },
    });
    await rows(page).nth(1).click();
    await sheetChoice(page, 'Delete Product');
    await app.tapAlertButton('Ok');
    await expect(app.alert('Produk masih ada di pesanan yang berjalan')).toBeVisible();
    await app.noOverlay();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).nth(1).locator('.name')).toHaveText('Kopi Toraja Sapan 200 gr');
  });

  test('pages follow on scrolling; an empty page leaves the list as it was', async ({ app, page }) => {
    await openList(app, page);
    await app.scrollToEnd('page-seller-product-list');
    // Each scroll adds a page of ten until the last one brings eight: 10, 20, 30, 38.
    await expect(rows(page)).toHaveCount(20);
    await app.scrollToEnd('page-seller-product-list');
    await expect(rows(page)).toHaveCount(30);
    await app.scrollToEnd('page-seller-product-list');
    await expect(rows(page)).toHaveCount(38);
    // The request for a further page is made to fail. Paging happens in the background, so the
    // rows stay at 38 and no error dialog interrupts the seller.
    await app.fault('/seller/product/get', 'abort');
    await app.scrollToEnd('page-seller-product-list');
    await app.noOverlay();
    await expect(rows(page)).toHaveCount(38);
    await expect(app.alert('Terjadi kesalahan')).toHaveCount(0);
  });
});

test.describe('product form', () => {
  test('a new product without a category goes as it stands, and the refusal keeps the form', async ({
    app,
    page,
  }) => {
    const sent = app.requests('/seller/product/store');
    const uploads = app.count('/upload/image');
    await app.openAs(SELLER);
    await app.push('seller-product-form');
    // Price in points and weight depend on the transaction type, so neither field exists before a
    // type has been chosen.
    await expect(form(page).locator('ion-input[name="point"], ion-input[name="weight"]')).toHaveCount(0);
    await app.field('Nama Produk').fill('Kopi Liberika Jambi');
    await app.choose('Tipe Transaksi', 'Kurir');
    await expect(form(page).getByText('Catatan : 1 Poin = Rp. 1000')).toBeVisible();
    await app.field('Harga (Point)').fill('40');
    await form(page).getByRole('button', { name: 'Simpan Sebagai Draft' }).click();
    await expect(app.alert('Kategori harus di pilih')).toBeVisible();
    await app.noOverlay();
    // With no pictures picked, the save goes directly to the store request.
    expect(uploads.n).toBe(0);
    // The full body is compared. The category is still the prompt text without an id, the point
    // value is the typed string, and fields that were not filled in are absent. The page leaves it
    // to the backend to refuse this.
    expect(sent).toEqual([
      {
        images: [],
        category: { name: 'Pilih Kategori' },
        name: 'Kopi Liberika Jambi',
        cod: 0,
        point: '40',
        status: 'draft',
      },
    ]);
  });

  test('a new product with its category is saved as a draft, then the list opens above the root', async ({
    app,
    page,
    backend,
  }) => {
    // The whole form, filled field by field.
    test.slow();
    const sent = app.requests('/seller/product/store');
    await app.openAs(SELLER);
    await app.push('seller-product-form');
    await app.field('Nama Produk').fill('Kopi Liberika Jambi');
    await app.field('Keterangan lengkap tentang produk').fill('Biji kopi liberika sangrai sedang.');
    await form(page).locator('.category').click();
    // The form opens the same category picker as the list's filter, and the form shows the name of
    // the final level.
    await pickCategory(page, ['Makanan & Minuman', 'Minuman', 'Kopi']);
    await expect(form(page).locator('.category .value')).toHaveText('Kopi');
    await app.choose('Kondisi', 'Baru');
    await app.choose('Tipe Transaksi', 'Kurir');
    await app.field('Harga (Point)').fill('40');
    await app.field('Cashback (Point)').fill('4');
    await app.field('Berat (Gram)').fill('250');
    await app.field('Stock').fill('12');
    await app.pickFromGallery('Select Images', PICTURES.photo);
    // The picked picture is removed again before saving, so the body below must carry an empty
    // images list.
    await form(page).locator('app-image-tiles button').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Remove Image' }).click();
    await expect(form(page).locator('app-image-tiles img')).toHaveCount(0);
    // Two quick taps, one save. Without a guard against the second tap the product would be stored
    // twice, which the length check below would reveal.
    await form(page).getByRole('button', { name: 'Simpan Sebagai Draft' }).dblclick();
    await expect(app.alert('Product berhasil disimpan')).toBeVisible();
    await app.noOverlay();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      images: [],
      name: 'Kopi Liberika Jambi',
      category: { id: 1031, name: 'Kopi' },
      kondisi: 'baru',
      cod: 0,
      point: '40',
      cashback: '4',
      weight: '250',
      stock: '12',
      status: 'draft',
    });
    await app.tapAlertButton('Ok');
    // The child selector matters: the list must be a page of the root navigation itself, not one
    // nested elsewhere.
    await expect(page.locator('ion-nav#root-nav > page-seller-product-list')).toBeVisible();
    await expect(rows(page).first().locator('.name')).toHaveText('Kopi Liberika Jambi');
    // The backend appends the new product at the end of its array while the list shows it first,
    // so the two checks look at opposite ends.
    expect(backend.state.catalog.products.at(-1)).toMatchObject({
      name: 'Kopi Liberika Jambi',
      status: 'draft',
      seller_id: 11,
    });
  });

  test('an edited cash product goes with weight 1, uploads only its new picture, and opens the list again', async ({
    app,
    page,
    backend,
  }) => {
    const sent = app.requests('/seller/product/store');
    const uploads = app.count('/upload/image');
    await openList(app, page);
    await editProduct(page, 'Kopi Toraja Sapan 200 gr');
    await expect(form(page).locator('app-image-tiles img')).toHaveCount(1);
    await expect(app.field('Berat (Gram)')).toHaveValue('800');
    await app.choose('Tipe Transaksi', 'Cash');
    // Switching from courier to cash removes the weight field that held 800. The request then
    // carries weight 1 in its place, as the body check below expects.
    await expect(form(page).locator('ion-input[name="weight"]')).toHaveCount(0);
    await app.field('Harga (Rp)').fill('65000');
    await app.pickFromGallery('Select Images', PICTURES.photo);
    await expect(form(page).locator('app-image-tiles img')).toHaveCount(2);
    // Just the store request fails, after the picture has been uploaded. The retry must reuse the
    // stored path, which is why one upload is expected against two store requests.
    await app.fault('/seller/product/store', 'abort');
    await form(page).getByRole('button', { name: 'Publish Product' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Product berhasil disimpan')).toBeVisible();
    expect(uploads.n).toBe(1);
    expect(sent).toHaveLength(2);
    // This is the retry's body. The price in points, "50", is sent along with the new cash price
    // although the product is now sold for cash.
    expect(sent[1]).toMatchObject({
      id: 231,
      cod: 1,
      weight: 1,
      harga: '65000',
      point: '50',
      status: 'publish',
    });
    // The order of the pictures is kept: the existing one first with its old path, then the new
    // one with the path that the upload gave it.
    const images = sent[1]['images'] as { imagesUploaded: string }[];
    expect(images[0].imagesUploaded).toBe('upload/products/p3.png');
    expect(images[1].imagesUploaded).toMatch(/^upload\/products\/\d+\.png$/);
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-nav#root-nav > page-seller-product-list')).toBeVisible();
    // The form and the old list are taken off the stack, leaving home with a fresh list above it.
    // Otherwise going back would lead into a form that has already been saved.
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(2);
    expect(
      await page
        .locator('ion-nav#root-nav > .ion-page')
        .first()
        .evaluate((el) => el.tagName),
    ).toBe('PAGE-HOME');
    // The form sends the price as the string "65000" and the backend stores it as a number.
    expect(backend.state.catalog.products.find((p) => p.id === 231)?.['harga']).toBe(65000);
  });

  test('an edit left without saving leaves the row as it was', async ({ app, page }) => {
    await openList(app, page);
    await editProduct(page, 'Kopi Toraja Sapan 200 gr');
    await app.field('Nama Produk').fill('Kopi Toraja Baru');
    await app.field('Stock').fill('1');
    await form(page).locator('ion-back-button').click();
    await expect(form(page)).toHaveCount(0);
    const row = rows(page).nth(1);
    // The form must edit a copy of the record. If it shared the object that the row is drawn from,
    // the unsaved name and stock would already show here.
    await expect(row.locator('.name')).toHaveText('Kopi Toraja Sapan 200 gr');
    await expect(row.locator('.stock')).not.toHaveText('1');
    // Opened again, the form starts from the list's record.
    await editProduct(page, 'Kopi Toraja Sapan 200 gr');
    await expect(app.field('Nama Produk')).toHaveValue('Kopi Toraja Sapan 200 gr');
  });

  test('a short balance offers a top-up of the missing points; after it the product goes as a draft', async ({
    app,
    page,
  }) => {
    const sent = app.requests('/seller/product/store');
    const topUps = app.requests('/topup');
    await openList(app, page);
    await editProduct(page, 'Teh Kayu Manis Celup');
    // The two top-up tests agree on a balance of 1250 points at Rp 1000 each: a cashback of 1265
    // lacks 15 points, or Rp 15000, and one of 2000 lacks 750, or Rp 750000.
    await app.field('Cashback (Point)').fill('1265');
    await form(page).getByRole('button', { name: 'Publish Product' }).click();
    await expect(app.alert(/Saldo anda tidak mencukupi/)).toBeVisible();
    await app.noOverlay();
    // "Cancel" sends nothing more; a later draft is a draft.
    await app.tapAlertButton('Cancel');
    // The attempt that was turned down counts as one request, because it is the store call itself
    // that brings back the short balance.
    expect(sent).toHaveLength(1);

    await form(page).getByRole('button', { name: 'Publish Product' }).click();
    await app.tapAlertButton('Topup');
    const deposit = page.locator('ion-modal page-deposit-form');
    // The deposit form opens with the missing amount already converted to rupiah, so the seller
    // has only the bank details left to fill in.
    await expect(app.field('Jumlah (Rupiah)')).toHaveValue('15000');
    await app.choose('Bank Tujuan', 'BCA - 8720123456');
    await app.field('Nama Bank (Pengirim)').fill('BRI');
    await app.field('Nomor Rekening (Pengirim)').fill('7770001234');
    await app.field('Nama (Pengirim)').fill('Rahmat Hidayat');
    await deposit.getByRole('button', { name: 'Save' }).click();
    await app.tapAlertButton('Ok');
    await expect(app.alert('Product berhasil disimpan')).toBeVisible();
    // Converted to a string first, so the check holds whether the amount was sent as text or as a
    // number.
    expect(String(topUps[0]['credit'])).toBe('15000');
    // The third request follows the saved top-up without another tap on the form. It goes as a
    // draft although "Publish Product" was pressed.
    expect(sent.map((b) => b['status'])).toEqual(['publish', 'publish', 'draft']);
  });

  test('a top-up closed without saving leaves the product unsaved', async ({ app, page }) => {
    const sent = app.requests('/seller/product/store');
    await openList(app, page);
    await editProduct(page, 'Teh Kayu Manis Celup');
    await app.field('Cashback (Point)').fill('2000');
    await form(page).getByRole('button', { name: 'Publish Product' }).click();
    await app.tapAlertButton('Topup');
    await expect(app.field('Jumlah (Rupiah)')).toHaveValue('750000');
    await page.locator('ion-modal page-deposit-form').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Closing the deposit form must not trigger the draft that a completed top-up would send, so
    // the turned-down attempt remains the sole request.
    expect(sent).toHaveLength(1);
    await expect(form(page)).toBeVisible();
  });

  test('a failed picture upload saves nothing; the next save uploads only what is unstored', async ({
    app,
    page,
  }) => {
    const sent = app.requests('/seller/product/store');
    const uploads = app.count('/upload/image');
    await openList(app, page);
    await editProduct(page, 'Beras Organik Cianjur 5 kg');
    await app.pickFromGallery('Select Images', PICTURES.photo);
    await app.fault('/upload/image', 'abort');
    await form(page).getByRole('button', { name: 'Simpan Sebagai Draft' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Error while uploading image.');
    await app.noOverlay();
    // Uploads come before the store request, and a failed one stops the save. Otherwise the
    // product would be stored without its picture.
    expect(sent).toHaveLength(0);
    await form(page).getByRole('button', { name: 'Simpan Sebagai Draft' }).click();
    await expect(app.alert('Product berhasil disimpan')).toBeVisible();
    // One failed upload and one repeated, both for the newly picked picture. Pictures that the
    // product already had are not sent again.
    expect(uploads.n).toBe(2);
    expect(sent).toHaveLength(1);
  });
});

test.describe("seller's product picker", () => {
  test('cards page on scrolling without an overlay; a tap closes with the product, the cross with nothing', async ({
    app,
    page,
  }) => {
    const sent = app.requests('/seller/product/get');
    await app.openAs(SELLER);
    const picker = page.locator('ion-modal page-seller-product-search');
    await app.openModal('seller-product-search');
    await expect(picker.locator('.card')).toHaveCount(10);
    // The picker offers drafts too and marks them with a badge, so a caller can be handed a
    // product that is not published.
    await expect(picker.locator('.card').nth(1).locator('ion-badge')).toHaveText('draft');
    await expect(picker.locator('.card').first().locator('img')).toHaveAttribute(
      'src',
      /\/upload\/products\/p4\.png$/,
    );
    await app.fault('/seller/product/get', 'abort');
    await app.scrollToEnd('ion-modal page-seller-product-search');
    // The offset is a page number, not a row count: the second page asks for 2.
    await expect.poll(() => sent.map((b) => b['offset'])).toEqual([1, 2]);
    await expect(picker.locator('.card')).toHaveCount(10);
    await app.scrollToEnd('ion-modal page-seller-product-search');
    await expect(picker.locator('.card')).toHaveCount(20);
    // The failed page is asked for again, so the page number may advance only after a page has
    // arrived. Advancing earlier would give 1, 2, 3 and skip ten products.
    expect(sent.map((b) => b['offset'])).toEqual([1, 2, 2]);
    await picker.locator('.card').nth(1).click();
    expect(await app.modalResult()).toMatchObject({ id: 231, name: 'Kopi Toraja Sapan 200 gr' });

    await app.openModal('seller-product-search');
    await picker.getByRole('button', { name: 'Tutup' }).click();
    // Closing by the cross yields no value at all, which is how a caller tells it apart from a
    // choice.
    expect(await app.modalResult()).toBeUndefined();
  });
});
