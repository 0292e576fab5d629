/*
 * Takes top-up requests from the form through the transfer instructions to the uploaded proof, and
 * covers editing, deleting and failed or lost requests. The helpers build on one another: the list
 * is opened, the form filled, and a row reached by a tap or a long press. The account number
 * 7770001234 typed by `fillForm` is in no seeded record, so it marks the new request on screen and
 * in the backend's state. Where a reply is lost, the tests count requests and stored records to
 * show that a request is looked up in the list before it is sent again.
 */
import { Page } from '@playwright/test';
import { App, LOST_REPLIES, Listing, MEMBER, PICTURES, expect, test } from '../fixtures';

const LIST = 'page-deposit-list';
const FORM = 'ion-modal page-deposit-form';
const DETAIL = 'page-deposit-form-detail';

/**
 * Picks a row by its sender's account number. Rows that share a number would match together, and
 * an action on the locator would then fail.
 */
const entry = (page: Page, account: string) => page.locator(`${LIST} .list-row.entry`, { hasText: account });

/**
 * Enters through the menu and waits until `rows` rows are there, so that later steps do not race
 * the first load. With long lists this is the first page of 10, not the full number.
 */
async function openList(app: App, page: Page, rows = 2) {
  await app.openAs(MEMBER);
  await app.menu('Top Up Point');
  await expect(page.locator(`${LIST} ion-title`)).toHaveText('Daftar Top Up');
  await expect(page.locator(`${LIST} .list-row.entry`)).toHaveCount(rows);
  await app.noOverlay();
}

async function fillForm(app: App) {
  // The same values appear in the older records built further down, which makes those
  // indistinguishable from this request by content.
  await app.choose('Bank Tujuan', 'BCA - 8720123456');
  await app.field('Jumlah (Rupiah)').fill('150000');
  await app.field('Nama Bank (Pengirim)').fill('BRI');
  await app.field('Nomor Rekening (Pengirim)').fill('7770001234');
  await app.field('Nama (Pengirim)').fill('Siti Aminah');
}

/** The form opened from the list's add button, filled in. */
async function newRequest(app: App, page: Page, rows = 2) {
  await openList(app, page, rows);
  await page.locator(LIST).getByRole('button', { name: 'Tambah Top Up' }).click();
  await fillForm(app);
}

/** The detail of the listed request sent from `account`, opened by a tap on its row. */
async function openDetail(app: App, page: Page, account: string) {
  await openList(app, page);
  await entry(page, account).click();
  return page.locator(DETAIL);
}

/**
 * The title depends on the row: a pending request gives 'Action', a processed one 'Your Action'.
 * Waiting for the sheet to be gone keeps it from catching the next tap while it closes.
 */
async function actionSheet(app: App, account: string, title: string, choice: string) {
  await app.longPress(entry(app.page, account));
  const sheet = app.page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText(title);
  await sheet.getByRole('button', { name: choice }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('top-ups', () => {
  test('a new request leads to its transfer instructions, and its proof shows in the list', async ({
    app,
    page,
  }) => {
    await openList(app, page);
    await page.locator(LIST).getByRole('button', { name: 'Tambah Top Up' }).click();
    await expect(page.locator(`${FORM} ion-title`)).toHaveText('Topup');
    await fillForm(app);
    await expect(page.locator(`${FORM} .chosen-bank`)).toContainText('8720123456');
    const sent = app.requests('/topup');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Silahkan lanjutkan ke proses selanjutnya')).toBeVisible();
    expect(sent[0]).toMatchObject({ credit: '150000', bank: { id: 1, name: 'BCA' }, bank_asal: 'BRI' });
    await app.tapAlertButton('Ok');

    const detail = page.locator(DETAIL);
    await expect(detail.locator('.instructions')).toContainText(
      'Silahkan Transfer sejumlah Rp 150.000 ke Rekening berikut :',
    );
    await expect(detail.locator('.instructions')).toContainText('Bank : BCA');
    await expect(detail.locator('.instructions')).toContainText('Nomor Rekening : 8720123456');

    const uploads = app.count('/upload/image');
    await app.pickFromGallery('Upload Bukti', PICTURES.photo);
    await expect(app.alert('Bukti transfer berhasil diupload')).toBeVisible();
    expect(uploads.n).toBe(1);
    await app.tapAlertButton('Ok');

    await expect(page.locator(`${LIST} .list-row.entry`)).toHaveCount(3);
    const created = entry(page, '7770001234');
    // Uploading the proof does not settle the request; it stays pending.
    await expect(created).toContainText('Status : pending');
    await expect(created).toContainText('Rp 150.000');
    await expect(created.locator('img.thumb')).toHaveAttribute('src', /upload\/bukti_upload\//);
    const stored = app.backend.state.wallet.topups.find((t) => t.norek_asal === '7770001234');
    // Anchored at the start: the record keeps a relative path, while the image's src above may
    // have anything before it.
    expect(stored?.imagesUploaded).toMatch(/^upload\/bukti_upload\//);
    await app.noOverlay();
  });

  test('editing keeps the bank and the proof; closing without saving leaves the row', async ({
    app,
    page,
  }) => {
    // Gives the seeded pending request a proof before the list loads, so there is one for the edit
    // to lose or keep.
    Object.assign(app.backend.state.wallet.topups[1], {
      images: '{base}upload/bukti_upload/siti-bca.png',
      imagesUploaded: 'upload/bukti_upload/siti-bca.png',
    });
    await openList(app, page);
    await actionSheet(app, '0987654321', 'Action', 'Edit Deposit');
    const select = page.locator(`${FORM} ion-select[label="Bank Tujuan"]`);
    await expect(select).toContainText('Mandiri - 1370012345678');
    await expect(app.field('Jumlah (Rupiah)')).toHaveValue('100000');
    await app.field('Nomor Rekening (Pengirim)').fill('1112223334');
    await page.locator(FORM).getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The old number still being there shows that typing in the form does not touch the list's
    // row; a form editing that row itself would have left 1112223334 on screen.
    await expect(entry(page, '0987654321')).toBeVisible();

    await actionSheet(app, '0987654321', 'Action', 'Edit Deposit');
    await app.field('Jumlah (Rupiah)').fill('200000');
    const sent = app.requests('/topup');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await app.tapAlertButton('Ok');
    await expect(entry(page, '0987654321')).toContainText('Rp 200.000');
    expect(sent).toHaveLength(1);
    // The id makes this a change to request 502 instead of a new request. `images` is compared by
    // its ending only, `imagesUploaded` in full.
    expect(sent[0]).toMatchObject({
      id: 502,
      credit: '200000',
      bank: { id: 2, name: 'Mandiri' },
      images: expect.stringMatching(/siti-bca\.png$/),
      imagesUploaded: 'upload/bukti_upload/siti-bca.png',
    });
    // After an edit the form returns to the list; the instructions page follows a new request.
    await expect(page.locator(DETAIL)).toHaveCount(0);
  });

  test('a processed request offers no edit and refuses to be deleted', async ({ app, page }) => {
    await openList(app, page);
    await app.longPress(entry(page, '5550001111'));
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Your Action');
    // The exact list proves that 'Edit Deposit' is missing. Deleting is still offered, and the
    // refusal comes after the confirmation.
    await expect(sheet.locator('button')).toHaveText(['View Deposit', 'Delete Deposit', 'Cancel']);
    await sheet.getByRole('button', { name: 'Delete Deposit' }).click();
    await expect(app.alert('Apakah kamu yakin ingin menghapus data ini?')).toBeVisible();
    await app.tapAlertButton('Ya');
    await expect(app.alert('Top up yang sudah diproses tidak dapat dihapus')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator(`${LIST} .list-row.entry`)).toHaveCount(2);
  });

  test('deleting removes the long-pressed request, even when the list changed meanwhile', async ({
    app,
    page,
  }) => {
    await openList(app, page);
    await actionSheet(app, '0987654321', 'Action', 'Delete Deposit');
    await expect(app.alert('Apakah kamu yakin ingin menghapus data ini?')).toBeVisible();
    // A copy of request 502 under another id and account, added while the confirmation is open.
    // The refresh then changes the rows under the alert, so a delete that remembered a position
    // could take the wrong one; it has to hold on to the record or its id.
    app.backend.state.wallet.topups.push({
      ...app.backend.state.wallet.topups[1],
      id: 999,
      norek_asal: '4440004444',
    });
    await app.pullToRefresh(LIST);
    await expect(page.locator(`${LIST} .list-row.entry`)).toHaveCount(3);
    await app.tapAlertButton('Ya');
    await expect(app.alert('Top up berhasil dihapus')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator(`${LIST} .list-row.entry`)).toHaveCount(2);
    await expect(entry(page, '0987654321')).toHaveCount(0);
    await expect(entry(page, '4440004444')).toBeVisible();
    expect(app.backend.state.wallet.topups.map((t) => t.id)).not.toContain(502);
  });

  test('a tap opens the detail; a request that is not pending shows no instructions', async ({
    app,
    page,
  }) => {
    const detail = await openDetail(app, page, '5550001111');
    await expect(detail.locator('ion-item', { hasText: 'Status' })).toContainText('success');
    await expect(detail.getByRole('button', { name: 'Upload Bukti' })).toHaveCount(0);
    await expect(detail.locator('.proof img')).toHaveAttribute('src', /siti-bca\.png$/);
    await detail.locator('.proof').click();
    await expect(page.locator('ion-modal.photo-viewer')).toBeVisible();
  });

  test('a pending request without a proof shows no empty card; the proof picked shows in its card', async ({
    app,
    page,
  }) => {
    const detail = await openDetail(app, page, '0987654321');
    await expect(detail.getByRole('button', { name: 'Upload Bukti' })).toBeVisible();
    await expect(detail.locator('.proof')).toHaveCount(0);
    await app.pickFromGallery('Upload Bukti', PICTURES.photo);
    await expect(app.alert('Bukti transfer berhasil diupload')).toBeVisible();
    await expect(detail.locator('.proof img')).toHaveCount(1);
  });

  test('the detail page does not open without its record', async ({ app }) => {
    await app.openAs(MEMBER);
    // An id alone is not enough: the page needs the record passed to it, so the navigation is
    // refused and the home screen stays active.
    expect(await app.push('deposit-form-detail', { id: 502 })).toBe(false);
    expect(await app.activeName()).toBe('home');
  });
});

test.describe('top-up failures', () => {
  test('a back press while the save is out does nothing; the reply then leads on from the form', async ({
    app,
    page,
  }) => {
    await newRequest(app, page);
    // The promise's executor runs at once, so `release` is the real resolver by the time it is
    // called; the empty function just gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/topup', async (route) => {
      await held;
      // fallback passes the request on to route handlers registered earlier, so whatever the
      // fixtures set up for this address still applies. `continue` would send it straight to the
      // network.
      await route.fallback();
    });
    const saves = app.count('/topup');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    // Back is pressed only once the overlay is up; earlier, the save might not have started and
    // the form could close.
    await expect(page.locator('ion-loading.please-wait')).toBeVisible();
    await app.pressBack();
    await app.pressBack();
    await expect(page.locator(FORM)).toBeVisible();
    release();
    await expect(app.alert('Silahkan lanjutkan ke proses selanjutnya')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator(`${DETAIL} .instructions`)).toContainText('Bank : BCA');
    await app.pressBack();
    await expect(page.locator(`${LIST} .list-row.entry`)).toHaveCount(3);
    expect(saves.n).toBe(1);
  });

  test('a failed save offers "Coba lagi", which sends exactly one further request', async ({ app, page }) => {
    await newRequest(app, page);
    const saves = app.count('/topup');
    await app.fault('/topup', 'abort');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Silahkan lanjutkan ke proses selanjutnya')).toBeVisible();
    // The aborted attempt and the retry both count, but the first stopped short of the backend, so
    // one record is stored.
    expect(saves.n).toBe(2);
    expect(app.backend.state.wallet.topups.filter((t) => t.norek_asal === '7770001234')).toHaveLength(1);
  });

  test('a second tap on "Save" while the request is out sends nothing', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.openModal('deposit-form');
    await fillForm(app);
    const saves = app.count('/topup');
    // 'hang' leaves the request unanswered, so the form is still saving when the second click
    // comes.
    await app.fault('/topup', 'hang');
    const save = page.locator(FORM).getByRole('button', { name: 'Save' });
    await save.click();
    await expect.poll(() => saves.n).toBe(1);
    // Straight at the button: the overlay would catch a tap on the screen.
    await save.dispatchEvent('click');
    await page.waitForTimeout(300);
    expect(saves.n).toBe(1);
  });

  test('a success alert closed by the back button closes the form; nothing is sent twice', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER);
    await app.openModal('deposit-form');
    await fillForm(app);
    const saves = app.count('/topup');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Silahkan lanjutkan ke proses selanjutnya')).toBeVisible();
    await app.pressBack();
    // The form hands back the stored record with `save: true`, also when the alert was closed
    // without its button.
    expect(await app.modalResult()).toMatchObject({ save: true, data: { norek_asal: '7770001234' } });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(saves.n).toBe(1);
    await app.noOverlay();
  });

  test('a refused save keeps what was typed', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.openModal('deposit-form');
    await app.field('Jumlah (Rupiah)').fill('5000');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Silahkan pilih bank tujuan')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(app.field('Jumlah (Rupiah)')).toHaveValue('5000');
    await expect(page.locator(FORM)).toBeVisible();
  });

  test('a failed upload sends no update; a failed update retries without a second upload', async ({
    app,
    page,
  }) => {
    await openList(app, page);
    await entry(page, '0987654321').click();
    const uploads = app.count('/upload/image');
    const updates = app.count('/updateDeposit');
    // The upload comes first and the update follows its success, so a failure here must leave
    // `updates` at 0. It is told by a toast, not by the alert.
    await app.fault('/upload/image', { status: 500, json: { error: true, msg: 'disk full' } });
    await app.pickFromGallery('Upload Bukti', PICTURES.photo);
    await expect(page.locator('ion-toast')).toContainText('Error while uploading image.');
    await app.noOverlay();
    expect(updates.n).toBe(0);

    // The upload succeeds this time and the update gets a reply that cannot be read. The retry
    // repeats the update alone.
    await app.fault('/updateDeposit', 'not-json');
    await app.pickFromGallery('Upload Bukti', PICTURES.photo);
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Bukti transfer berhasil diupload')).toBeVisible();
    // Two picks made two uploads, the first of which failed; the retry after the bad reply added
    // none. The two updates are the one with the unreadable reply and its retry.
    expect(uploads.n).toBe(2);
    expect(updates.n).toBe(2);
  });
});

test.describe('a top-up whose reply was lost', () => {
  // The request is stored, so whichever button is tapped the app has to find it in the list and
  // carry on as if the reply had come.
  for (const button of ['Coba lagi', 'Tutup']) {
    test(`a new request stored without its reply, then "${button}": found in the list, not stored again, the form ends as after its reply`, async ({
      app,
      page,
    }) => {
      await newRequest(app, page);
      const saves = app.count('/topup');
      await app.loseReply('/topup');
      await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.tapAlertButton(button);
      await expect(app.alert('Silahkan lanjutkan ke proses selanjutnya')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(page.locator(`${DETAIL} .instructions`)).toContainText('Rp 150.000');
      expect(saves.n).toBe(1);
      expect(app.backend.state.wallet.topups.filter((t) => t.norek_asal === '7770001234')).toHaveLength(1);
      await app.pressBack();
      await expect(entry(page, '7770001234')).toHaveCount(1);
    });
  }

  /** Top-ups from the same account for the same amount (or `credit`), made before. */
  const earlier = (app: App, n = 25, order: Listing = 'oldest-first', credit = '150000') =>
    app.olderRecords(
      app.backend.state.wallet.topups,
      (id) => ({
        id,
        member_id: 2,
        created_at: '2026-10-01 08:00:00',
        credit,
        bank_asal: 'BRI',
        norek_asal: '7770001234',
        nama_pengirim: 'Siti Aminah',
        bank_id: 1,
        status: 'pending',
        images: '',
      }),
      n,
      order,
    );
  /** The new top-ups, made in this test. */
  const made = (app: App) => app.backend.state.wallet.topups.filter((t) => t.id > 1000);

  // 60 like top-ups and the two seeded: seven pages of ten.
  for (const [order, reads] of [
    ['newest-first', 1],
    ['oldest-first', 8],
  ] as const)
    for (const [how, lose] of LOST_REPLIES)
      test(`a new request stored with ${how}, beside like ones on many pages of a list kept ${order}: ${reads} list read(s) before the save, "Tutup" finds the new one, nothing stored again`, async ({
        app,
        page,
      }) => {
        earlier(app, 60, order);
        await newRequest(app, page, 10);
        const saves = app.count('/topup');
        const before = app.readsBefore('/deposit/get', '/topup');
        await lose(app, '/topup');
        await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
        await expect(app.alert('Terjadi kesalahan')).toBeVisible();
        await app.noOverlay();
        // Kept oldest first, 62 rows make six full pages and one of two; the eighth read comes
        // back empty and ends the walk. Newest first, the first page is enough, as a new request
        // will show up there.
        expect(before.n).toBe(reads);
        await app.tapAlertButton('Tutup');
        await expect(app.alert('Silahkan lanjutkan ke proses selanjutnya')).toBeVisible();
        await app.tapAlertButton('Ok');
        await expect(page.locator(`${DETAIL} .instructions`)).toContainText('Rp 150.000');
        expect(saves.n).toBe(1);
        // Compares the array's length too: one record above id 1000, so nothing was stored a
        // second time.
        expect(made(app)).toMatchObject([{ norek_asal: '7770001234' }]);
      });

  test('a request that never reached the backend, beside like ones kept oldest first: "Coba lagi" stores it once', async ({
    app,
    page,
  }) => {
    earlier(app);
    await newRequest(app, page, 10);
    const saves = app.count('/topup');
    // A hung request fails only when the app's own time limit runs out, so the limit is shortened
    // before the save.
    await app.shortenRequestTime(1500);
    await app.fault('/topup', 'hang');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Silahkan lanjutkan ke proses selanjutnya')).toBeVisible();
    // The hung attempt counts as a request but left no record. None of the 25 like requests may be
    // taken for it, or the retry would not be sent.
    expect(saves.n).toBe(2);
    expect(made(app)).toMatchObject([{ norek_asal: '7770001234' }]);
  });

  test('a list that wraps past its last page back to the first: the read before the save and the walk after a lost request both end, stored once', async ({
    app,
    page,
  }) => {
    earlier(app);
    // Past page 3 the list starts over, so no empty page comes. The walk has to end on meeting
    // rows that it has already read.
    await app.wrapPages('/deposit/get', 3);
    await newRequest(app, page, 10);
    const saves = app.count('/topup');
    const before = app.readsBefore('/deposit/get', '/topup');
    await app.shortenRequestTime(1500);
    await app.fault('/topup', 'hang');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    // Pages 1-3, then page 1 again: read before, the list has ended.
    expect(before.n).toBe(4);
    const after = app.count('/deposit/get');
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Silahkan lanjutkan ke proses selanjutnya')).toBeVisible();
    // Room for two walks of four reads, pages 1 to 3 and page 1 again; a walk that failed to
    // notice the repeat would go past it.
    expect(after.n).toBeLessThanOrEqual(8);
    expect(saves.n).toBe(2);
    expect(made(app)).toHaveLength(1);
  });

  test('a lost request, "Tutup" while the check cannot reach the backend, a changed amount, "Save": the lost one is found by what was sent, not an older one of the new amount', async ({
    app,
    page,
  }) => {
    // One earlier top-up of the amount typed later, from the same account.
    earlier(app, 1, 'newest-first', '175000');
    await newRequest(app, page, 3);
    const saves = app.count('/topup');
    await app.loseReply('/topup');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    // "Tutup" after a failed save looks for the request in the list. With that read aborted, the
    // app cannot tell whether it was stored.
    await app.fault('/deposit/get', 'abort');
    await app.tapAlertButton('Tutup');
    // The check could not ask: its own "Terjadi kesalahan" (once the first has gone), closed too.
    await expect(app.alert('Terjadi kesalahan')).toHaveCount(1);
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    // This closes the check's own alert, and the form stays open with its fields for another try.
    await app.tapAlertButton('Tutup');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await app.field('Jumlah (Rupiah)', FORM).fill('175000');
    // This "Save" first looks for the request sent before, by its 150000 and not by the amount now
    // in the field. A search by the field would find the earlier 175000 top-up and end with the
    // wrong record.
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Silahkan lanjutkan ke proses selanjutnya')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator(`${DETAIL} .instructions`)).toContainText('Rp 150.000');
    // The one save is the lost one. The changed amount is not sent, and the form ends with the
    // stored 150000.
    expect(saves.n).toBe(1);
    expect(made(app)).toMatchObject([{ credit: '150000' }]);
  });

  for (const button of ['Coba lagi', 'Tutup']) {
    test(`a delete done without its reply, then "${button}": the row goes, no error, nothing sent again`, async ({
      app,
      page,
    }) => {
      await openList(app, page);
      const deletes = app.count('/deposit/destroy/502');
      await app.loseReply('/deposit/destroy/502');
      await actionSheet(app, '0987654321', 'Action', 'Delete Deposit');
      await app.tapAlertButton('Ya');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.tapAlertButton(button);
      // An answered delete shows 'Top up berhasil dihapus'; this other wording comes when the app
      // finds the row gone from the list.
      await expect(app.alert('Data berhasil dihapus')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(entry(page, '0987654321')).toHaveCount(0);
      await expect(page.locator(`${LIST} .list-row.entry`)).toHaveCount(1);
      await expect(app.alert('Top up tidak ditemukan')).toHaveCount(0);
      expect(deletes.n).toBe(1);
    });
  }
});
