/*
 * Checks the profile page, the member profile modal and the profile editor, from what is shown
 * down to what the stub backend holds afterwards. The tests share one pattern: sign in, arm a
 * fault or start a counter, act, then compare the alert, the form and the backend state. Loading
 * and saving the own profile both go through '/me', so a counter has to name GET when it should
 * see the loads alone. In the editor, tests that change or save something first wait for a loaded
 * value, because the form is filled from a request.
 */
import { Page } from '@playwright/test';
import { MEMBER, PICTURES, SELLER, expect, expectPersonIcon, test } from './fixtures';

/**
 * Matches the editor inside a modal, not as a plain page. The locator is resolved again at each
 * use, so it can be made before the modal is there.
 */
const editor = (page: Page) => page.locator('ion-modal page-profile-edit');

test.describe('profile page and member profile', () => {
  test('friends are listed in order, and a friend profile opens as a modal and closes', async ({
    app,
    page,
  }) => {
    await app.openAs(SELLER);
    await app.menu('Profile');
    const profile = page.locator('page-profile');
    await expect(profile.locator('ion-title')).toHaveText('Setting Profile');
    await expect(profile.locator('.my-id')).toContainText('ZLV1001');
    await expect(profile.getByText('Sahabatku ( 2 )')).toBeVisible();
    // Given an array, the check covers the number of rows, their text and their order. The
    // numbering starts at 1, and the ids in the next check must come in the same order as the
    // names.
    await expect(profile.locator('.friend h2')).toHaveText(['1. Siti Aminah', '2. Dewi Lestari']);
    await expect(profile.locator('.friend p')).toHaveText(['ZLV1002', 'ZLV1004']);

    await profile.locator('.friend').first().click();
    const modal = page.locator('ion-modal page-profile-user');
    await expect(modal.locator('ion-title')).toHaveText('Siti Aminah');
    // The capitals come from the style alone. A text check reads the DOM text, which keeps its
    // mixed case, so the style is tested by itself.
    await expect(modal.locator('.name')).toHaveCSS('text-transform', 'uppercase');
    await expect(modal.locator('.email')).toHaveText('siti@contoh.id');
    await expect(modal.locator('.address')).toHaveText('Jl. Kenanga No. 5');
    // This member has no store, so the row is left out altogether. Member 1, in the next test, has
    // one.
    await expect(modal.locator('.store')).toHaveCount(0);
    await modal.getByRole('button', { name: 'Foto' }).click();
    await expect(page.locator('app-photo-viewer img')).toHaveAttribute('src', /upload\/photos\/siti\.png$/);
    // The photo viewer lies over the modal and both have a "Tutup" button, so each is looked up
    // within its own element and the upper one is closed first.
    await page.locator('app-photo-viewer').getByRole('button', { name: 'Tutup' }).click();
    await modal.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // A friend without a photo shows none.
    await profile.locator('.friend').nth(1).click();
    await expect(modal.locator('ion-title')).toHaveText('Dewi Lestari');
    await expect(modal.locator('.photo')).toHaveCount(0);
    // The second profile is closed with the back action instead of the button, so both ways out
    // are covered.
    await app.pressBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a member profile with a store shows its row; the store page is not part of this app yet', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER);
    await app.openModal('profile-user', { data: { id: 1 } });
    const modal = page.locator('ion-modal page-profile-user');
    await expect(modal.locator('.store')).toHaveText('Toko Rahmat Jaya');
    await modal.locator('.store').click();
    await expect(modal).toBeVisible();
    await app.noOverlay();
  });

  test('a refused member profile shows its msg and stays open; a failed one offers "Coba lagi"', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER);
    // No member has the id 99, so the backend answers with a refusal, which is acknowledged with
    // "Ok".
    await app.openModal('profile-user', { data: { id: 99 } });
    await expect(app.alert('Member tidak ditemukan')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-modal page-profile-user')).toBeVisible();
    // The fault is tied to the path of member 4. It waits there while the first modal is closed
    // and hits the load of the second.
    await app.fault('/user/4/get', 'abort');
    // The old modal is closed first, so that the title check at the end finds a single member
    // profile.
    await page.locator('ion-modal').getByRole('button', { name: 'Tutup' }).click();
    await app.openModal('profile-user', { data: { id: 4 } });
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(page.locator('ion-modal page-profile-user ion-title')).toHaveText('Dewi Lestari');
  });

  test('a friend without a photo shows the grey person icon in the list', async ({ app, page }) => {
    await app.openAs(SELLER);
    await app.push('profile');
    const friends = page.locator('page-profile .friend');
    // The rows are picked by name instead of position, so this test does not depend on the order
    // of the list.
    await expectPersonIcon(friends.filter({ hasText: 'Dewi Lestari' }).locator('ion-avatar img'));
    await expect(friends.filter({ hasText: 'Siti Aminah' }).locator('ion-avatar img')).toHaveAttribute(
      'src',
      /\/upload\/photos\/siti\.png$/,
    );
  });

  test('a failed first load offers "Coba lagi"', async ({ app, page }) => {
    await app.openAs(MEMBER);
    // Armed after signing in and before the page is pushed, so that the load made by the page is
    // the one that fails.
    await app.fault('/me', 'abort');
    await app.push('profile');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(page.locator('page-profile .my-id')).toContainText('ZLV1002');
    await expect(page.getByText('Sahabatku ( 0 )')).toBeVisible();
  });
});

test.describe('profile editor', () => {
  test('new photo, province, city and sub-district are saved, and the menu header follows', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER);
    await app.menu('Profile');
    await page.locator('page-profile').getByText('Edit Profile').click();
    const form = editor(page);
    // Once the name is there, the saved profile is in the form. The region rows then show the
    // starting point which the later picks replace.
    await expect(form.getByLabel('Nama Depan', { exact: true })).toHaveValue('Siti');
    await expect(form.locator('.province .value')).toHaveText('Jawa Barat');
    await expect(form.locator('.city .value')).toHaveText('Kota Bandung');
    await expect(form.locator('.subdistrict .value')).toHaveText('Coblong');

    await app.pickFromGallery('Change Foto', PICTURES.photo);
    await app.cropDone();
    // A blob address is a picture held in the browser. The server's path for it exists once Save
    // has uploaded it.
    await expect(form.locator('.photo img')).toHaveAttribute('src', /^blob:/);

    await form.locator('.province').click();
    await page.locator('page-select-province ion-item', { hasText: 'DKI Jakarta' }).click();
    await expect(form.locator('.province .value')).toHaveText('DKI Jakarta');
    // A new province leaves no city of the old one behind.
    await expect(form.locator('.city .value')).toHaveText('Pilih Kota');
    // The sub-district row depends on a city: it disappears with the old city and comes back with
    // a placeholder as soon as a new one is picked.
    await expect(form.locator('.subdistrict')).toHaveCount(0);
    await form.locator('.city').click();
    await expect(page.locator('page-select-city ion-title')).toHaveText('Daftar Kota');
    await page.locator('page-select-city ion-item', { hasText: 'Jakarta Selatan' }).click();
    // The row joins the type and the name of the city: "Kota" and "Jakarta Selatan" make "Kota
    // Jakarta Selatan". The backend record checked below keeps the name without its type.
    await expect(form.locator('.city .value')).toHaveText('Kota Jakarta Selatan');
    await expect(form.locator('.subdistrict .value')).toHaveText('Pilih Kecamatan');
    await form.locator('.subdistrict').click();
    await page.locator('page-select-subdistrict ion-item', { hasText: 'Tebet' }).click();
    await expect(form.locator('.subdistrict .value')).toHaveText('Tebet');
    await form.getByLabel('Pekerjaan', { exact: true }).fill('Dosen');

    const uploads = app.count('/upload/image');
    // Starts after the page has loaded, so that first load is not in the number. The two loads
    // expected further down both follow the save.
    const profileLoads = app.count('/me', 'GET');
    // The wait is set up before the tap and awaited after it. Set up later, it could miss a
    // request that had already left.
    const upload = page.waitForRequest((r) => r.url().endsWith('/api/v1/upload/image'));
    const saved = app.requests('/me');
    await form.getByRole('button', { name: 'Save' }).click();
    // The upload goes out without the authorization header even though a member is signed in.
    expect((await upload).headers()['authorization']).toBeUndefined();
    await expect.poll(() => saved).toHaveLength(1);
    // The save carries the reference that the upload returned, a path without a host. The chosen
    // file was a PNG, yet after the crop step the stored name ends in .jpg.
    const photo = String(saved[0]['imagesUploaded']);
    expect(photo).toMatch(/^upload\/photos\/\d+\.jpg$/);
    expect(saved[0]).toMatchObject({ job: 'Dosen', subdistrict: { subdistrict_name: 'Tebet' } });
    await expect(app.alert('Profile berhasil disimpan')).toBeVisible();
    await app.noOverlay();
    expect(uploads.n).toBe(1);
    // The backend keeps the picture with a literal "{base}" in front: a save with
    // upload/photos/5.jpg is stored as {base}upload/photos/5.jpg.
    const siti = app.backend.state.accounts.members.find((m) => m.id === 2);
    expect(siti).toMatchObject({
      job: 'Dosen',
      province: { province: 'DKI Jakarta' },
      city: { city_name: 'Jakarta Selatan' },
      images: `{base}${photo}`,
    });
    await app.tapAlertButton('Ok');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('page-profile .my-id')).toContainText('ZLV1002');
    // The profile page loads again, and so does the menu header.
    await expect.poll(() => profileLoads.n).toBe(2);

    await app.menu();
    // Only the end of the address is compared, so whatever host or prefix replaces "{base}" does
    // not matter here.
    await expect(page.locator('ion-menu .menu-header img')).toHaveAttribute('src', new RegExp(`${photo}$`));
  });

  test('the menu header opens the editor; closing it changes nothing and sends nothing', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER);
    await app.menu();
    await page.locator('ion-menu .menu-header').click();
    const form = editor(page);
    await expect(form.getByLabel('Nama Depan', { exact: true })).toHaveValue('Siti');
    await form.getByLabel('Nama Depan', { exact: true }).fill('Sita');
    // Starts after the edit and before the close, so a save triggered by closing the modal would
    // be counted.
    const saves = app.count('/me');
    await form.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(saves.n).toBe(0);
    // The changed first name lived in the form alone; the backend still has the old one.
    expect(app.backend.state.accounts.members.find((m) => m.id === 2)?.firstname).toBe('Siti');
  });

  test('closing a picker without a choice keeps the region; a save without a new photo uploads nothing', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER);
    await app.openModal('profile-edit');
    const form = editor(page);
    await expect(form.locator('.city .value')).toHaveText('Kota Bandung');
    await form.locator('.province').click();
    // Waiting for the four rows makes sure the list was loaded and a choice was possible before
    // the picker is closed.
    await expect(page.locator('page-select-province ion-item')).toHaveCount(4);
    await page.locator('page-select-province').getByRole('button', { name: 'Tutup' }).click();
    await expect(form.locator('.city .value')).toHaveText('Kota Bandung');
    await form.locator('.city').click();
    await expect(page.locator('page-select-city ion-item')).toHaveCount(4);
    // The city picker is left with the back action, the province picker with its button. Neither
    // may clear what was chosen before.
    await app.pressBack();
    await expect(page.locator('page-select-city')).toHaveCount(0);
    await expect(form.locator('.subdistrict .value')).toHaveText('Coblong');

    const uploads = app.count('/upload/image');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Profile berhasil disimpan')).toBeVisible();
    await app.tapAlertButton('Ok');
    // The result is compared exactly: the opener learns that a save took place and gets no profile
    // data with it, so it has to load the profile again to show the changes.
    expect(await app.modalResult()).toEqual({ save: true });
    expect(uploads.n).toBe(0);
  });

  test('a new province is not saved until its city and sub-district are picked', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.openModal('profile-edit');
    const form = editor(page);
    await expect(form.locator('.city .value')).toHaveText('Kota Bandung');
    const saves = app.count('/me');
    await form.locator('.province').click();
    await page.locator('page-select-province ion-item', { hasText: 'DKI Jakarta' }).click();
    // Picking a province has cleared the city, so this save must stop at the city check. Once a
    // city is picked, the same button gets as far as the sub-district check.
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Kota harus di isi!')).toBeVisible();
    await app.tapAlertButton('Ok');
    await form.locator('.city').click();
    await page.locator('page-select-city ion-item', { hasText: 'Jakarta Selatan' }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Kecamatan harus di isi!')).toBeVisible();
    await app.tapAlertButton('Ok');
    // The counter was started before the first pick, so zero covers both stopped saves.
    expect(saves.n).toBe(0);
    // The form already shows the new region, while the backend must still hold the old city: no
    // half-changed address is stored.
    expect(app.backend.state.accounts.members.find((m) => m.id === 2)?.city).toMatchObject({
      city_name: 'Bandung',
    });
  });

  test('a filled-in field keeps the theme colour while focused', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.openModal('profile-edit');
    const form = editor(page);
    await expect(form.getByLabel('Nama Depan', { exact: true })).toHaveValue('Siti');
    await app.noOverlay();
    // Both kinds of field are tried because they are separate components. The click goes to the
    // native element inside, which takes the focus, while the colour is read from the label. The
    // expected value is #4e8ef7 as a browser reports it: 4e is 78, 8e is 142 and f7 is 247.
    for (const field of ['ion-input[label="Nama Depan"]', 'ion-textarea[label="Alamat"]']) {
      await form.locator(`${field} :is(input, textarea)`).click();
      await expect(form.locator(`${field} .label-text`)).toHaveCSS('color', 'rgb(78, 142, 247)');
    }
  });

  test('a refused save shows its msg and keeps the editor open', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.openModal('profile-edit');
    await expect(editor(page).getByLabel('Nama Depan', { exact: true })).toHaveValue('Siti');
    // Status 200 with error set is a refusal: its msg is shown as it is. An aborted request, as in
    // the next test, gets the general alert with a retry. The fault is armed after the form has
    // loaded, since the load uses the same path.
    await app.fault('/me', { status: 200, json: { error: true, msg: 'Nomor Ktp sudah dipakai' } });
    // Narrowed to GET, so the refused save on the same path is not mistaken for the token check.
    const checks = app.count('/me', 'GET');
    await editor(page).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Nomor Ktp sudah dipakai')).toBeVisible();
    // The root still checks the token after a refusal.
    await expect.poll(() => checks.n).toBe(1);
    await app.tapAlertButton('Ok');
    await expect(app.alert('Profile berhasil disimpan')).toHaveCount(0);
    await expect(editor(page)).toBeVisible();
    await app.noOverlay();
  });

  test('a failed save retried with "Coba lagi" sends no second upload', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.openModal('profile-edit');
    const form = editor(page);
    await expect(form.getByLabel('Nama Depan', { exact: true })).toHaveValue('Siti');
    await app.pickFromGallery('Change Foto', PICTURES.photo);
    await app.cropDone();
    const uploads = app.count('/upload/image');
    const saves = app.count('/me');
    // The upload has its own path and goes through; the profile save after it is what fails. The
    // retry reuses the reference already received, which gives one upload and two saves.
    await app.fault('/me', 'abort');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Profile berhasil disimpan')).toBeVisible();
    expect(uploads.n).toBe(1);
    expect(saves.n).toBe(2);
  });

  test('a refused profile load shows its msg and offers no save', async ({ app, page }) => {
    await app.openAs(MEMBER);
    // Armed before the modal opens, so it is the load that is refused.
    await app.fault('/me', { status: 200, json: { error: true, msg: 'Unauthenticated.' } });
    await app.openModal('profile-edit');
    await expect(app.alert('Unauthenticated.')).toBeVisible();
    await app.tapAlertButton('Ok');
    // Without a loaded profile the form and its button stay away, so empty values cannot be saved
    // over the real ones.
    await expect(editor(page).getByRole('button', { name: 'Save' })).toHaveCount(0);
    await expect(editor(page).locator('.city')).toHaveCount(0);
  });
});
