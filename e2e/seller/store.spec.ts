/*
 * Drives the seller's store form in the running app and checks what the user sees, which requests
 * go out and what the fake backend ends up storing. Most tests enter through `openStore`, and all
 * of them find their fields through `form`. Request counters and faults are set up before the step
 * they concern, so their order within a test matters. Where a stored store is edited, the test
 * first waits for a loaded value.
 */
import { Page } from '@playwright/test';
import { storeOfMember } from '../../fake-backend/catalog/state';
import { MEMBER, PICTURES, SELLER, expect, test } from '../fixtures';

/**
 * A locator is looked up afresh at each use, so this may be called before the page exists, and
 * `toHaveCount(0)` on it proves that the page has gone.
 */
const form = (page: Page) => page.locator('page-seller-store');

/**
 * The result of `push` is dropped, so a page that did not open shows up only in the caller's next
 * expectation.
 */
async function openStore(
  app: { openAs(u: { token: string }): Promise<void>; push(n: string): Promise<boolean> },
  user = SELLER,
) {
  await app.openAs(user);
  await app.push('seller-store');
}

test.describe('store form', () => {
  test('a member without a store starts from the placeholders; each missing region level stops the save', async ({
    app,
    page,
  }) => {
    // Counting starts before the page opens, so the final zero covers all three refused saves.
    const saves = app.count('/seller/store/save');
    await openStore(app, MEMBER);
    await expect(form(page).locator('.province .value')).toHaveText('Pilih Provinsi');
    // From the placeholder service's own address, not the image server's: a picture that shows.
    const cover = form(page).locator('.cover img');
    await expect(cover).toHaveAttribute('src', '/placeholder/350x150?text=Select+Image');
    // The `src` check would pass for a broken picture too. `naturalWidth` stays 0 until the image
    // has loaded, hence the poll; 350 is the width asked for in `350x150`.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(350);
    // A region level is rendered only once the one above it is chosen, so an unset province hides
    // both lower fields.
    await expect(form(page).locator('.city, .subdistrict')).toHaveCount(0);
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Provinsi harus di isi!')).toBeVisible();
    await app.tapAlertButton('Ok');

    await form(page).locator('.province').click();
    await page.locator('ion-modal page-select-province ion-item', { hasText: 'Jawa Barat' }).click();
    // The pattern matches part of the text, whereas a plain string here would have to equal the
    // whole of it.
    await expect(form(page).locator('.city .value')).toHaveText(/Pilih Kota/);
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Kota harus di isi!')).toBeVisible();
    await app.tapAlertButton('Ok');

    await form(page).locator('.city').click();
    await page.locator('ion-modal page-select-city ion-item', { hasText: 'Kota Bogor' }).click();
    await expect(form(page).locator('.subdistrict .value')).toHaveText('Pilih Kecamatan');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Kecamatan harus di isi!')).toBeVisible();
    await app.tapAlertButton('Ok');
    expect(saves.n).toBe(0);
  });

  test('a new province resets city and sub-district of a loaded store', async ({ app, page }) => {
    await openStore(app);
    // Waiting for the stored sub-district shows that the load is over; a choice made earlier could
    // be overwritten by the arriving values.
    await expect(form(page).locator('.subdistrict .value')).toHaveText('Coblong');
    await form(page).locator('.province').click();
    // The seller's store already loads with this province, as the failed-load test shows, so
    // picking it again is enough to clear the lower levels.
    await page.locator('ion-modal page-select-province ion-item', { hasText: 'Jawa Barat' }).click();
    await expect(form(page).locator('.city .value')).toHaveText(/Pilih Kota/);
    await expect(form(page).locator('.subdistrict')).toHaveCount(0);
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Kota harus di isi!')).toBeVisible();
  });

  test('a save without a new cover sends no upload and keeps the stored cover; "Ok" leaves the page', async ({
    app,
    page,
    backend,
  }) => {
    const uploads = app.count('/upload/image');
    const profile = app.count('/me', 'GET');
    await openStore(app);
    await expect(form(page).locator('ion-input[name="name"] input')).toHaveValue('Toko Rahmat Jaya');
    await form(page).locator('ion-input[name="name"] input').fill('Toko Rahmat Jaya Abadi');
    // The profile may have been fetched several times by now, so the test compares with this
    // reading instead of a fixed number: from 2, say, it needs at least 3. It must be taken before
    // the tap on Save.
    const before = profile.n;
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Toko berhasil diperbarui')).toBeVisible();
    await app.noOverlay();
    // The menu footer follows the saved store: the profile is asked for again.
    await expect.poll(() => profile.n).toBeGreaterThan(before);
    await app.tapAlertButton('Ok');
    await expect(form(page)).toHaveCount(0);
    // Checked once the page has closed, when the save is complete and a late upload can no longer
    // slip past.
    expect(uploads.n).toBe(0);
    const store = storeOfMember(backend.state, 1)!;
    expect(store.name).toBe('Toko Rahmat Jaya Abadi');
    expect(store.imagesUploaded).toBe('upload/photos/store-cover.png');
  });

  test('a refused save shows its msg and keeps the values', async ({ app, page }) => {
    await openStore(app);
    await form(page).locator('ion-input[name="phone"] input').fill('');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Nomor telepon harus di isi')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Ok');
    // Unlike after a successful save, "Ok" leaves the form open, with the loaded name still in it.
    await expect(form(page).locator('ion-input[name="name"] input')).toHaveValue('Toko Rahmat Jaya');
  });

  test('a new cover is uploaded into photos once: a failed store request repeats only itself', async ({
    app,
    page,
    backend,
  }) => {
    const uploads = app.count('/upload/image');
    const saves = app.count('/seller/store/save');
    await openStore(app);
    await expect(form(page).locator('ion-input[name="name"] input')).toHaveValue('Toko Rahmat Jaya');
    await app.pickFromGallery('Change Cover', PICTURES.photo);
    await app.cropDone();
    // A `blob:` address is a picture held in the browser, so the cropped cover is previewed before
    // anything is uploaded.
    await expect(form(page).locator('.cover img')).toHaveAttribute('src', /^blob:/);
    // The fault hits one request only: the first save is aborted and "Coba lagi" gets through.
    // That makes two saves but one upload, because the retry reuses the picture already uploaded.
    await app.fault('/seller/store/save', 'abort');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Toko berhasil diperbarui')).toBeVisible();
    expect(uploads.n).toBe(1);
    expect(saves.n).toBe(2);
    // The digits tell a fresh upload from the old cover: `upload/photos/17.png` would match,
    // `upload/photos/store-cover.png` does not.
    expect(storeOfMember(backend.state, 1)?.imagesUploaded).toMatch(/^upload\/photos\/\d+\.(png|jpg)$/);
  });

  test('a failed cover upload stores nothing, and the next save uploads again', async ({ app, page }) => {
    const uploads = app.count('/upload/image');
    const saves = app.count('/seller/store/save');
    await openStore(app);
    await expect(form(page).locator('ion-input[name="name"] input')).toHaveValue('Toko Rahmat Jaya');
    await app.pickFromGallery('Change Cover', PICTURES.photo);
    await app.cropDone();
    await app.fault('/upload/image', 'not-json');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Error while uploading image.');
    await app.noOverlay();
    // This has to come before the second Save, which raises the count to 1. The two uploads at the
    // end are the failed one and its repeat.
    expect(saves.n).toBe(0);
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Toko berhasil diperbarui')).toBeVisible();
    expect(uploads.n).toBe(2);
    expect(saves.n).toBe(1);
  });

  test('a failed load offers "Coba lagi" and keeps the placeholders until it succeeds', async ({
    app,
    page,
  }) => {
    await app.openAs(SELLER);
    // Set between opening the app and pushing the page, so that the form's first load meets it;
    // `openStore` leaves no room for that.
    await app.fault('/seller/store/get', { status: 500, json: { msg: 'Server error' } });
    await app.push('seller-store');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await expect(form(page).locator('.province .value')).toHaveText('Pilih Provinsi');
    await app.tapAlertButton('Coba lagi');
    await expect(form(page).locator('.province .value')).toHaveText('Jawa Barat');
  });

  test('the side menu footer opens the store', async ({ app, page }) => {
    await app.openAs(SELLER);
    await app.menu();
    await page.locator('ion-menu ion-footer ion-button', { hasText: 'Toko Saya' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('Toko');
  });
});
