/*
 * Takes point redemptions from the form to the confirmed code, and through the failures on the
 * way. Saving stores a draft, the list then offers a button that asks for its code, and the right
 * code turns the draft into a success and lowers the balance. The helpers bring a test to the open
 * form or to a failed confirmation; the tests then compare the screen, the recorded requests and
 * the backend's own records. The tests on lost replies check that the app looks a record up in the
 * server's list before it sends anything twice.
 */
import { Page } from '@playwright/test';
import { App, MEMBER, expect, test } from '../fixtures';
import { FOUND_DRAFT } from './wallet';

const LIST = 'page-penarikan-dana-list';
const FORM = 'ion-modal page-penarikan-dana-form';

/**
 * Finds a redemption by text it contains, such as its account or phone number. Playwright refuses
 * to act on a locator that matches several elements, so the text, or what is looked up inside the
 * entry, has to single one out.
 */
const block = (page: Page, text: string) => page.locator(`${LIST} .entry`, { hasText: text });

/**
 * `rows` is what the list should show at first: the two seeded redemptions by default, 10 when a
 * test has added enough to fill a page. Waiting for them means the first load is over before the
 * form opens.
 */
async function openForm(app: App, page: Page, rows = 2) {
  await app.openAs(MEMBER);
  await app.menu('Penukaran Point');
  await expect(page.locator(`${LIST} .entry`)).toHaveCount(rows);
  await page.locator(LIST).getByRole('button', { name: 'Tambah Penukaran' }).click();
  await expect(page.locator(`${FORM} ion-title`)).toHaveText('Penukaran Point');
  await app.noOverlay();
}

/** The seeded redemption 701 made a draft, its code typed and its confirmation met by `fault`. */
async function confirmDraft(app: App, page: Page, fault: 'abort' | 'lost') {
  app.backend.state.wallet.redemptions[0].status = 'draft';
  await app.openAs(MEMBER);
  await app.push('penarikan-dana-list');
  // The returned array keeps filling after this function ends, so a caller sees the first
  // confirmation and later ones in it.
  const sent = app.requests('/penarikan_dana/confirm');
  // Both end in the same alert, but 'abort' stops the request before the backend sees it, while a
  // lost reply leaves the code taken on the server.
  if (fault === 'abort') await app.fault('/penarikan_dana/confirm', 'abort');
  else await app.loseReply('/penarikan_dana/confirm');
  await block(page, '5550001111').getByRole('button', { name: 'Konfirmasi Code' }).click();
  await app.answerPrompt('310701');
  await expect(app.alert('Terjadi kesalahan')).toBeVisible();
  return sent;
}

/** A small cashback redemption to the member's own phone and address. */
async function fillCashback(app: App) {
  // The source comes first because it decides which fields the form shows: main points ask for a
  // recipient's name, cashback does not.
  await app.choose('Asal Poin', 'Poin Cashback');
  await app.field('Jumlah (Poin)').fill('5');
  await app.field('Nomor Handphone').fill('081234567802');
  await app.field('Alamat').fill('Jl. Kenanga No. 5');
}

/** The code the server sent for the newest redemption. */
const newestCode = (app: App) => app.backend.state.wallet.redemptions.at(-1)?.code ?? '';

test.describe('redemptions', () => {
  test('main points to a bank: a draft, a wrong code, then the right one', async ({ app, page }) => {
    await openForm(app, page);
    await app.choose('Asal Poin', 'Poin Utama');
    await app.field('Jumlah (Poin)').fill('100');
    await app.choose('Bank Penerima', '014 - BANK CENTRAL ASIA');
    await app.field('Nama Penerima').fill('Siti Aminah');
    await app.field('Nomor Rekening').fill('5550001111');
    const sent = app.requests('/penarikan_dana/store');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Penukaran poin berhasil disimpan')).toBeVisible();
    // toEqual rejects extra fields, so no phone number or address may travel with a bank
    // redemption. The amount goes out as the typed string and the bank as a whole object.
    expect(sent[0]).toEqual({
      source: 'deposit',
      jumlah_point: '100',
      bank_penerima: { id: 14, code: '014', description: 'BANK CENTRAL ASIA' },
      nama_penerima: 'Siti Aminah',
      nomor_rekening: '5550001111',
    });
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const draft = page.locator(`${LIST} .entry`).first();
    await expect(draft).toContainText('Nomor Rekening');
    await expect(draft).not.toContainText('Pajak (10%) + Admin (2%)');
    await expect(draft.locator('.list-row', { hasText: 'Status' })).toHaveCount(0);
    const loads = app.count('/penarikan_dana/get');
    await draft.getByRole('button', { name: 'Konfirmasi Code' }).click();
    await app.answerPrompt('000000');
    await expect(app.alert('Kode konfirmasi salah')).toBeVisible();
    await app.tapAlertButton('Ok');
    // A refused code does not make the list load again. The counter started after the draft had
    // appeared, which keeps the reload after the save out of it.
    expect(loads.n).toBe(0);

    await draft.getByRole('button', { name: 'Konfirmasi Code' }).click();
    // The backend adds new redemptions at the end of its array, while the list shows them first;
    // the last element and the first entry are the same draft.
    await app.answerPrompt(newestCode(app));
    await expect(app.alert('Penukaran poin berhasil dikonfirmasi')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(draft.locator('.list-badge')).toHaveText('Success');
    // The member's 300 points less the 100 redeemed.
    expect(app.backend.state.accounts.members[1].totalDeposit).toBe(200);
    await app.noOverlay();
  });

  test('cashback points as gold, with the number shared with the bank account field', async ({
    app,
    page,
  }) => {
    await openForm(app, page);
    await app.choose('Asal Poin', 'Poin Utama');
    await app.field('Nomor Rekening').fill('081299990000');
    // The bank account field and the phone field are backed by one value, so a number typed before
    // the source changes stays.
    await app.choose('Asal Poin', 'Poin Cashback');
    await expect(app.field('Nomor Handphone')).toHaveValue('081299990000');
    await expect(app.field('Nama Penerima')).toHaveCount(0);
    await app.field('Jumlah (Poin)').fill('10');
    await app.field('Alamat').fill('Jl. Kenanga No. 5\nBandung');
    const sent = app.requests('/penarikan_dana/store');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await app.tapAlertButton('Ok');
    expect(sent[0]).toMatchObject({ source: 'cashback', address: 'Jl. Kenanga No. 5\nBandung' });

    const draft = page.locator(`${LIST} .entry`).first();
    await expect(draft).toContainText('Nomor Handphone');
    await expect(draft).toContainText('Jl. Kenanga No. 5');
    await expect(draft.locator('.list-row', { hasText: 'Pajak (10%) + Admin (2%)' })).toContainText('1');
    // Tax and admin take 12 percent: 10 points less 1.2 is 8.8, which the list shows as 9.
    await expect(draft.locator('.list-row', { hasText: 'Total' })).toContainText('9');
    await draft.getByRole('button', { name: 'Konfirmasi Code' }).click();
    await app.answerPrompt(newestCode(app));
    await app.tapAlertButton('Ok');
    await expect(draft.locator('.list-badge')).toHaveText('Success');
    // The whole 10 points leave the balance of 12. The deduction comes out of what is paid, not on
    // top of it.
    expect(app.backend.state.accounts.members[1].totalCashback).toBe(2);

    await app.openModal('cashback-detail');
    const withdrawal = page.locator('ion-modal page-cashback-detail .entry').first();
    await expect(withdrawal).toContainText('Withdraw Cashback');
    await expect(withdrawal.locator('.gold-notice')).toContainText(
      'Selamat anda telah melakukan penukaran poin dgn emas',
    );
  });

  test('states show as the server sends them; "Cancel" on the code prompt sends nothing', async ({
    app,
    page,
  }) => {
    app.backend.state.wallet.redemptions[0].status = 'draft';
    await app.openAs(MEMBER);
    await app.push('penarikan-dana-list');
    const reject = block(page, '081234567802').locator('.list-badge');
    await expect(reject).toHaveText('reject');
    // Light text on the state's red.
    await expect(reject).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(reject).toHaveCSS('background-color', 'rgb(197, 0, 15)');
    const confirms = app.count('/penarikan_dana/confirm');
    await block(page, '5550001111').getByRole('button', { name: 'Konfirmasi Code' }).click();
    await app.answerPrompt('310701', 'Cancel');
    // Nothing on screen marks a request that is not sent, so a fixed pause gives a stray one time
    // to show up.
    await page.waitForTimeout(200);
    expect(confirms.n).toBe(0);
  });
});

test.describe('redemption failures', () => {
  test('a failed confirmation\'s "Coba lagi" sends the same code again without asking', async ({
    app,
    page,
  }) => {
    const sent = await confirmDraft(app, page, 'abort');
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Penukaran poin berhasil dikonfirmasi')).toBeVisible();
    expect(sent).toEqual([
      { code: '310701', id: 701 },
      { code: '310701', id: 701 },
    ]);
  });

  test('a failed save offers "Coba lagi", which sends exactly one further request', async ({ app, page }) => {
    await openForm(app, page);
    await fillCashback(app);
    const saves = app.count('/penarikan_dana/store');
    await app.fault('/penarikan_dana/store', { status: 502, json: { error: true, msg: 'Bad gateway' } });
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Penukaran poin berhasil disimpan')).toBeVisible();
    expect(saves.n).toBe(2);
    // One draft of another member is seeded, so the new one makes two; a save stored twice would
    // make three.
    expect(app.backend.state.wallet.redemptions.filter((r) => r.status === 'draft')).toHaveLength(2);
  });

  test('a success alert closed by the back button closes the form and reloads the list once', async ({
    app,
    page,
  }) => {
    await openForm(app, page);
    const saves = app.count('/penarikan_dana/store');
    await fillCashback(app);
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Penukaran poin berhasil disimpan')).toBeVisible();
    // Counted from here: the form itself reads the member's redemptions just before it saves.
    const loads = app.count('/penarikan_dana/get');
    // Back dismisses the alert without its button. The form has to end as it does after "Ok":
    // closed, with the list read once and the new draft in it.
    await app.pressBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator(`${LIST} .entry`)).toHaveCount(3);
    expect(saves.n).toBe(1);
    expect(loads.n).toBe(1);
  });

  test('"Save" with nothing entered sends an empty request and shows the server\'s msg', async ({
    app,
    page,
  }) => {
    await openForm(app, page);
    const sent = app.requests('/penarikan_dana/store');
    await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Silahkan pilih asal poin')).toBeVisible();
    // Untouched fields are left out of the request altogether, and the form does no check of its
    // own before sending.
    expect(sent).toEqual([{}]);
  });
});

test.describe('a redemption whose reply was lost', () => {
  for (const button of ['Coba lagi', 'Tutup']) {
    test(`stored without its reply, then "${button}": found in the list, not stored again, the list shows the draft`, async ({
      app,
      page,
    }) => {
      await openForm(app, page);
      await fillCashback(app);
      const saves = app.count('/penarikan_dana/store');
      await app.loseReply('/penarikan_dana/store');
      await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.tapAlertButton(button);
      await expect(app.alert(FOUND_DRAFT)).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.locator(`${LIST} .entry`)).toHaveCount(3);
      // A seeded rejected redemption has the same phone number but no code button, so this still
      // matches one element.
      await expect(
        block(page, '081234567802').getByRole('button', { name: 'Konfirmasi Code' }),
      ).toBeVisible();
      expect(saves.n).toBe(1);
      expect(
        app.backend.state.wallet.redemptions.filter((r) => r.status === 'draft' && r.member_id === 2),
      ).toHaveLength(1);
    });

    test(`a code taken without its reply, then "${button}": the draft shows confirmed, no error, the code not sent again`, async ({
      app,
      page,
    }) => {
      const sent = await confirmDraft(app, page, 'lost');
      await app.tapAlertButton(button);
      await expect(block(page, '5550001111').locator('.list-badge')).toHaveText('Success');
      await expect(app.alert('Penukaran poin tidak ditemukan')).toHaveCount(0);
      await app.tapAlertButton('Ok');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await app.noOverlay();
      expect(sent).toHaveLength(1);
    });
  }

  test('a code that never reached the server: "Tutup" loads the list, where the draft still waits for its code', async ({
    app,
    page,
  }) => {
    const sent = await confirmDraft(app, page, 'abort');
    await app.tapAlertButton('Tutup');
    await app.noOverlay();
    await expect(block(page, '5550001111').getByRole('button', { name: 'Konfirmasi Code' })).toBeVisible();
    // The aborted attempt is recorded as well, so one entry means that "Tutup" sent nothing more.
    expect(sent).toHaveLength(1);
  });

  // 25 like drafts and the two seeded redemptions: three pages of ten.
  for (const [order, reads] of [
    ['newest-first', 1],
    ['oldest-first', 4],
  ] as const)
    test(`stored without its reply, beside like drafts on many pages of a list kept ${order}: ${reads} list read(s) before the save, "Coba lagi" finds the new one, nothing stored again`, async ({
      app,
      page,
    }) => {
      // This is the backend's live array, so the filter at the end also sees what was stored
      // during the test.
      const { redemptions } = app.backend.state.wallet;
      // What the older drafts share with the one made by `fillCashback`. Content alone cannot tell
      // them apart, so the app has to know which records were there before it saved.
      const like = {
        member_id: 2,
        type_withdraw: 'cashback',
        total: 5,
        norek_tujuan: '081234567802',
      } as const;
      app.olderRecords(
        redemptions,
        (id) => ({
          id,
          created_at: '2026-10-01 08:00:00',
          address: 'Jl. Kenanga No. 5',
          status: 'draft',
          code: '',
          ...like,
        }),
        25,
        order,
      );
      await openForm(app, page, 10);
      await fillCashback(app);
      const saves = app.count('/penarikan_dana/store');
      const before = app.readsBefore('/penarikan_dana/get', '/penarikan_dana/store');
      await app.loseReply('/penarikan_dana/store');
      await page.locator(FORM).getByRole('button', { name: 'Save' }).click();
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      // With the newest first, one page is enough to know what exists. Kept oldest first, the 27
      // rows fill pages of 10, 10 and 7, and a fourth, empty page ends the walk: four reads.
      expect(before.n).toBe(reads);
      await app.tapAlertButton('Coba lagi');
      await expect(app.alert(FOUND_DRAFT).locator('.alert-sub-title')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(saves.n).toBe(1);
      // Records added by the test have ids up to 1000, those stored through the form higher ones.
      // toMatchObject on an array also compares its length, so this means exactly one new draft.
      expect(redemptions.filter((r) => r.id > 1000)).toMatchObject([like]);
    });
});
