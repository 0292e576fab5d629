/*
 * Drives the transfer list, its form and the member picker in a browser, and checks the outcome on
 * screen, in the recorded requests and in the backend state, which the tests read directly. A
 * typical run goes through `openForm`, fills in the amount, calls `pickReceiver` and then `save`,
 * which stops at the answered password prompt and leaves the result to the test. Recorders,
 * counters and faults are set up before the tap that causes the request they concern. The later
 * groups make a request fail, or let it take effect while its reply is lost, and check that
 * nothing is stored, confirmed or deleted twice.
 */
import { Page } from '@playwright/test';
import { App, LOST_REPLIES, MEMBER, expect, test } from '../fixtures';
import { FOUND_DRAFT } from './wallet';

const LIST = 'page-transfer-point';
const FORM = 'ion-modal page-transfer-point-form';
const PICKER = 'ion-modal page-cari-sahabat';

/**
 * Matches by text anywhere in the entry, so a test must pass a name that fits one entry;
 * Playwright's strict mode rejects a click on a locator that matches several.
 */
const block = (page: Page, text: string) => page.locator(`${LIST} .entry`, { hasText: text });
const receiverRow = (page: Page) => page.locator(`${FORM} ion-item.receiver`);
/** The receiver the row shows under its label "Pilih Sahabat": the member ID picked, or nothing. */
const receiver = (page: Page) => receiverRow(page).locator('.value');

/**
 * `rows` is how many entries the list must show before the form is opened: two by default for the
 * seeded transfers, ten when a test has added enough records to fill the first page.
 */
async function openForm(app: App, page: Page, rows = 2) {
  await app.openAs(MEMBER);
  await app.menu('Transfer Point');
  await expect(page.locator(`${LIST} .entry`)).toHaveCount(rows);
  await page.locator(LIST).getByRole('button', { name: 'Tambah Transfer' }).click();
  // The balance appears only once the profile has arrived. Filling in or saving before that would
  // run into the state that the refused-profile test covers.
  await expect(page.locator(`${FORM} .balance`)).toContainText('300 Point');
  await app.noOverlay();
}

/**
 * Expects a receiver other than ZLV0001, because that row stays on top of the search result and
 * the match is taken from the second place.
 */
async function pickReceiver(page: Page, code: string) {
  await receiverRow(page).click();
  const rows = page.locator(`${PICKER} .list-row`);
  await expect(rows.first()).toHaveText('ZLV0001');
  await page.locator(`${PICKER} ion-searchbar input`).fill(code);
  // Waiting for exactly these two rows proves that the filter has been applied. Without it, the
  // click on the second row could hit a different member of the unfiltered list.
  await expect(rows).toHaveText(['ZLV0001', code]);
  await rows.nth(1).click();
  await expect(page.locator(PICKER)).toHaveCount(0);
  await expect(receiver(page)).toHaveText(code);
}

/**
 * Returns once the prompt is answered, without waiting for a request or a result, so it serves
 * accepted, refused and empty passwords alike. The password is passed on unchanged, spaces
 * included.
 */
async function save(app: App, password: string) {
  await app.page.locator(FORM).getByRole('button', { name: 'Save' }).click();
  await expect(app.alert('Masukan Password')).toBeVisible();
  await app.answerPrompt(password);
}

/**
 * Takes the last element of the backend's array, so it is right only while the transfer just
 * stored is the last one. It must be called after the save, since it reads the state at that
 * moment.
 */
const newestCode = (app: App) => app.backend.state.wallet.transfers.at(-1)?.code ?? '';

test.describe('transfers', () => {
  test('points to a picked member, with the password, confirmed by code', async ({ app, page }) => {
    await openForm(app, page);
    await app.field('Jumlah Point').fill('40');
    await pickReceiver(page, 'ZLV1001');
    const sent = app.requests('/transfer/store');
    await save(app, 'rahasia123');
    await expect(app.alert('Transfer berhasil disimpan').locator('.alert-sub-title')).toContainText(
      'Transfer berhasil disimpan',
    );
    // `id` and `reference_code` are the sender's own, while the two receiver fields come from the
    // picked row. The amount travels as the string typed into the field, not as a number.
    expect(sent[0]).toMatchObject({
      id: 2,
      reference_code: 'ZLV1002',
      jumlah_point: '40',
      receiver_id: 1,
      receiver_name: 'ZLV1001',
      password: 'rahasia123',
    });
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The new draft is expected at the top. The locator is looked up again at each use, so it
    // keeps following the top entry while its status changes from draft to success.
    const draft = page.locator(`${LIST} .entry`).first();
    await expect(draft.locator('.list-row', { hasText: 'Penerima' })).toContainText('Rahmat Hidayat');
    await expect(draft.locator('.list-row', { hasText: 'Point' })).toContainText('40');
    await expect(draft.getByRole('button', { name: 'Delete' })).toBeVisible();
    await draft.getByRole('button', { name: 'Konfirmasi Code' }).click();
    await app.answerPrompt('111111');
    await expect(app.alert('Kode konfirmasi salah')).toBeVisible();
    await app.tapAlertButton('Ok');
    // The wrong code must leave the draft open to another attempt: this second tap works only if
    // the button is still there.
    await draft.getByRole('button', { name: 'Konfirmasi Code' }).click();
    await app.answerPrompt(newestCode(app));
    await expect(app.alert('Transfer point berhasil')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(draft.locator('.list-badge')).toHaveText('Success');
    await expect(draft.getByRole('button')).toHaveCount(0);
    // The sender's 300 less 40 leaves 260. The receiver's total is checked as well, so that points
    // taken from one side are known to have reached the other.
    expect(app.backend.state.accounts.members[1].totalDeposit).toBe(260);
    expect(app.backend.state.accounts.members[0].totalDeposit).toBe(1290);
    await app.noOverlay();
  });

  test('deleting a draft asks first, then reloads the list', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('transfer-point');
    const draft = block(page, 'Budi Santoso');
    await draft.getByRole('button', { name: 'Delete' }).click();
    await expect(app.alert('Apakah anda ingin menghapus data ini?')).toBeVisible();
    await app.tapAlertButton('Tutup');
    // Closing the question must leave the record in the backend, not merely on the screen.
    expect(app.backend.state.wallet.transfers.some((t) => t.id === 802)).toBe(true);
    const sent = app.requests('/transfer/destroy');
    await draft.getByRole('button', { name: 'Delete' }).click();
    await app.tapAlertButton('Hapus');
    await expect(app.alert('Transfer berhasil dihapus')).toBeVisible();
    await expect(page.locator(`${LIST} .entry`)).toHaveCount(1);
    // The request carries the list record with its nested receiver, not just the id.
    expect(sent[0]).toMatchObject({ id: 802, status: 'draft', penerima: { firstname: 'Budi' } });
  });

  test('the password is asked every time; an empty one sends nothing, a wrong one is refused', async ({
    app,
    page,
  }) => {
    await openForm(app, page);
    const sent = app.requests('/transfer/store');
    await save(app, '   ');
    await save(app, '');
    // A request that must not happen cannot be awaited, so the test gives a late one time to show
    // up before it checks that there is none.
    await page.waitForTimeout(200);
    expect(sent).toHaveLength(0);
    // The spaces around the password must reach the backend untouched. Input made only of spaces
    // counts as empty, but other input is not trimmed, which is why this one is sent and refused.
    await save(app, ' rahasia123 ');
    await expect(app.alert('Password yang anda masukan salah')).toBeVisible();
    await app.tapAlertButton('Ok');
    // Three prompts were answered and one request went out, so the two blank answers sent nothing.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ password: ' rahasia123 ' });
    // Neither a receiver nor an amount was chosen, and the keys must then be absent from the body
    // altogether.
    expect(sent[0]).not.toHaveProperty('receiver_id');
    expect(sent[0]).not.toHaveProperty('jumlah_point');
    await expect(page.locator(FORM)).toBeVisible();
  });

  test('closing the picker without a choice keeps the receiver', async ({ app, page }) => {
    await openForm(app, page);
    await expect(receiverRow(page).locator('.label')).toHaveText('Pilih Sahabat');
    await expect(receiver(page)).toHaveText('');
    await pickReceiver(page, 'ZLV1003');
    await receiverRow(page).click();
    await expect(page.locator(PICKER)).toBeVisible();
    // The back button has to close the picker alone. The form beneath it stays open and still
    // shows the earlier choice.
    await app.pressBack();
    await expect(page.locator(PICKER)).toHaveCount(0);
    await expect(receiver(page)).toHaveText('ZLV1003');
  });
});

test.describe('transfer failures', () => {
  test('a double tap on "Save" asks for the password once and stores one transfer', async ({ app, page }) => {
    await openForm(app, page);
    await app.field('Jumlah Point').fill('40');
    await pickReceiver(page, 'ZLV1001');
    const saves = app.count('/transfer/store');
    // The second tap lands before the prompt has been answered, so the form has to ignore it while
    // the first save is under way.
    await page.locator(FORM).getByRole('button', { name: 'Save' }).dblclick();
    await expect(page.locator('ion-alert', { hasText: 'Masukan Password' })).toHaveCount(1);
    await app.answerPrompt('rahasia123');
    await expect(app.alert('Transfer berhasil disimpan')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A second prompt hidden behind the first would still be on the page now, even though only one
    // request had been sent.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(saves.n).toBe(1);
  });

  test('a failed confirmation\'s "Coba lagi" asks for the code anew', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('transfer-point');
    const sent = app.requests('/transfer/confirm');
    await app.fault('/transfer/confirm', 'abort');
    await block(page, 'Budi Santoso').getByRole('button', { name: 'Konfirmasi Code' }).click();
    await app.answerPrompt('999999');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    const prompt = page.locator('ion-alert', { hasText: 'Masukan Konfirmasi Kode' });
    // The refilled prompt must not offer the code of the failed attempt.
    await expect(prompt.locator('input')).toHaveValue('');
    await app.answerPrompt('420802');
    await expect(app.alert('Transfer point berhasil')).toBeVisible();
    // Both codes in this order show that the retry sends the new answer instead of repeating the
    // first request.
    expect(sent.map((b) => b['code'])).toEqual(['999999', '420802']);
  });

  test('a failed save asks for the password again and sends exactly one further request', async ({
    app,
    page,
  }) => {
    await openForm(app, page);
    await app.field('Jumlah Point').fill('10');
    await pickReceiver(page, 'ZLV1001');
    const saves = app.count('/transfer/store');
    await app.fault('/transfer/store', 'not-json');
    await save(app, 'rahasia123');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    // Here the password is asked for again, unlike after a lost reply, where the retry finds the
    // stored draft and shows `FOUND_DRAFT` instead.
    await expect(page.locator('ion-alert', { hasText: 'Masukan Password' })).toBeVisible();
    await app.answerPrompt('rahasia123');
    await expect(app.alert('Transfer berhasil disimpan')).toBeVisible();
    // The failed request and its one retry make two.
    expect(saves.n).toBe(2);
    expect(app.backend.state.wallet.transfers.filter((t) => t.status === 'draft')).toHaveLength(3);
  });

  test('a success alert closed by the back button closes the form; nothing is sent twice', async ({
    app,
    page,
  }) => {
    await openForm(app, page);
    await app.field('Jumlah Point').fill('10');
    await pickReceiver(page, 'ZLV1001');
    const saves = app.count('/transfer/store');
    await save(app, 'rahasia123');
    await expect(app.alert('Transfer berhasil disimpan')).toBeVisible();
    // Leaving the alert by the back button must have the same effect as "Ok": the form closes and
    // the list shows the new entry, 2 + 1 = 3.
    await app.pressBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator(`${LIST} .entry`)).toHaveCount(3);
    expect(saves.n).toBe(1);
  });

  test('a refused profile shows its msg, and "Save" sends nothing', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('transfer-point');
    // The refusal comes with status 200 and is marked only by `error` in the body, so it has to be
    // recognised there. It is set after the list has been opened, so that the form's profile read
    // meets it.
    await app.fault('/me', { status: 200, json: { error: true, msg: 'Sesi anda telah berakhir' } });
    await page.locator(LIST).getByRole('button', { name: 'Tambah Transfer' }).click();
    await expect(app.alert('Sesi anda telah berakhir')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The pattern is anchored at both ends and allows only spaces between the two words, so any
    // number, even 0, would fail it.
    await expect(page.locator(`${FORM} .balance`)).toHaveText(/^\s*Saldo\s*Point\s*$/);
    const saves = app.count('/transfer/store');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Sesi anda telah berakhir')).toBeVisible();
    await expect(page.locator('ion-alert', { hasText: 'Masukan Password' })).toHaveCount(0);
    expect(saves.n).toBe(0);
  });

  test('a refused pull-to-refresh keeps the list as it was, silently', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('transfer-point');
    await expect(page.locator(`${LIST} .entry`)).toHaveCount(2);
    // The wait starts before the pull, since a quick response could otherwise pass unnoticed, and
    // it is awaited only afterwards.
    const refresh = page.waitForResponse('**/api/v1/transfer/get');
    await app.fault('/transfer/get', { status: 200, json: { error: true, msg: 'Unauthenticated.' } });
    await app.pullToRefresh(LIST);
    await refresh;
    // Leaves time for an alert to appear, so that the check for none means something.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator(`${LIST} .entry`)).toHaveCount(2);
    await expect(page.locator(LIST).getByRole('button', { name: 'Tambah Transfer' })).toBeVisible();
  });
});

test.describe('a transfer whose reply was lost', () => {
  // Both buttons of the error alert must lead to the same outcome: retrying and closing each find
  // out what really happened instead of sending the request again.
  for (const button of ['Coba lagi', 'Tutup']) {
    test(`stored without its reply, then "${button}": found in the list, not stored again, the list shows the draft`, async ({
      app,
      page,
    }) => {
      await openForm(app, page);
      await app.field('Jumlah Point').fill('40');
      await pickReceiver(page, 'ZLV1001');
      const saves = app.count('/transfer/store');
      await app.loseReply('/transfer/store');
      await save(app, 'rahasia123');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.tapAlertButton(button);
      await expect(app.alert(FOUND_DRAFT)).toBeVisible();
      await expect(app.alert('Masukan Password')).toHaveCount(0);
      await app.tapAlertButton('Ok');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.locator(`${LIST} .entry`)).toHaveCount(3);
      await expect(
        block(page, 'Rahmat Hidayat').getByRole('button', { name: 'Konfirmasi Code' }),
      ).toBeVisible();
      expect(saves.n).toBe(1);
      // One request alone would not prove one record, so the state is checked too. The amount of
      // 40 singles out this test's transfer.
      expect(app.backend.state.wallet.transfers.filter((t) => t.total === 40)).toHaveLength(1);
    });

    test(`a code taken without its reply, then "${button}": the draft shows confirmed, no error, no code asked again`, async ({
      app,
      page,
    }) => {
      await app.openAs(MEMBER);
      await app.push('transfer-point');
      const sent = app.count('/transfer/confirm');
      await app.loseReply('/transfer/confirm');
      await block(page, 'Budi Santoso').getByRole('button', { name: 'Konfirmasi Code' }).click();
      await app.answerPrompt('420802');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.tapAlertButton(button);
      // The badge must come from the backend's present state, because the reply that would have
      // reported success never arrived.
      await expect(block(page, 'Budi Santoso').locator('.list-badge')).toHaveText('Success');
      await expect(app.alert('Masukan Konfirmasi Kode')).toHaveCount(0);
      await expect(app.alert('Transfer tidak ditemukan')).toHaveCount(0);
      await app.tapAlertButton('Ok');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(sent.n).toBe(1);
    });

    test(`a delete done without its reply, then "${button}": the draft is gone, no error, nothing sent again`, async ({
      app,
      page,
    }) => {
      await app.openAs(MEMBER);
      await app.push('transfer-point');
      const deletes = app.count('/transfer/destroy');
      await app.loseReply('/transfer/destroy');
      await block(page, 'Budi Santoso').getByRole('button', { name: 'Delete' }).click();
      await app.tapAlertButton('Hapus');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.tapAlertButton(button);
      // This text differs from "Transfer berhasil dihapus", which follows an answered deletion, so
      // it shows that the app took the path for a lost reply.
      await expect(app.alert('Data berhasil dihapus')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(page.locator(`${LIST} .entry`)).toHaveCount(1);
      await expect(block(page, 'Budi Santoso')).toHaveCount(0);
      expect(deletes.n).toBe(1);
    });
  }

  // 25 like drafts and the two seeded transfers: three pages of ten.
  for (const [order, reads] of [
    ['newest-first', 1],
    ['oldest-first', 4],
  ] as const)
    for (const [how, lose] of LOST_REPLIES)
      test(`stored with ${how}, beside like drafts on many pages of a list kept ${order}: ${reads} list read(s) before the save, "Tutup" finds the new one, nothing stored again`, async ({
        app,
        page,
      }) => {
        // The added drafts share sender, receiver, amount and status with the transfer about to be
        // saved. Nothing in those fields tells the new one apart, so finding it takes knowledge of
        // what the list held before.
        const rahmat = app.backend.state.accounts.members.find((m) => m.reference_code === 'ZLV1001');
        const like = { member_id: 2, receiver_id: rahmat?.id ?? 0, total: 40, status: 'draft' };
        // This is the backend's own array, not a copy, so the last check also sees the transfer
        // stored during the test.
        const { transfers } = app.backend.state.wallet;
        app.olderRecords(
          transfers,
          (id) => ({ id, created_at: '2026-10-01 08:00:00', code: '', ...like }),
          25,
          order,
        );
        await openForm(app, page, 10);
        await app.field('Jumlah Point').fill('40');
        await pickReceiver(page, 'ZLV1001');
        const saves = app.count('/transfer/store');
        // Counts the list reads that precede the store request. The list's order decides how many
        // are needed: one when the newest come first, four when they come last, on the third page
        // (10 + 10 + 7 records).
        const before = app.readsBefore('/transfer/get', '/transfer/store');
        await lose(app, '/transfer/store');
        await save(app, 'rahasia123');
        await expect(app.alert('Terjadi kesalahan')).toBeVisible();
        await app.noOverlay();
        expect(before.n).toBe(reads);
        await app.tapAlertButton('Tutup');
        await expect(app.alert(FOUND_DRAFT)).toBeVisible();
        await expect(app.alert('Masukan Password')).toHaveCount(0);
        await app.tapAlertButton('Ok');
        await expect(page.locator('ion-modal')).toHaveCount(0);
        expect(saves.n).toBe(1);
        // The ids above 1000 pick out the newly stored transfer, leaving the added and seeded ones
        // aside. Matching against an array also compares its length, so a second stored copy would
        // fail here.
        expect(transfers.filter((t) => t.id > 1000)).toMatchObject([like]);
      });
});
