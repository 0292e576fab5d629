/*
 * Runs the registration form from its field checks through the upload of the KTP picture to the
 * stored member. Register first checks the fields, then uploads the picture, and sends the
 * registration with the reference it got back; a failure at one step keeps the later ones from
 * running. The counters for '/upload/image' and '/register' show how far an attempt came and
 * whether a finished upload was reused. The tests share a helper that opens the form, and most use
 * a second one that fills it far enough to pass the checks.
 */
import { App, PICTURES, expect, test } from './fixtures';

/**
 * Bound to the registration page, since a page below it in the stack may have fields with the same
 * label.
 */
const fill = (app: App, label: string, value: string) => app.field(label, 'page-register').fill(value);

async function openForm(app: App) {
  await app.open();
  await app.push('register');
  await expect(app.page.locator('page-register ion-header ion-title')).toHaveText('Register');
}

test.describe('registration', () => {
  test('the checks come in order, then one upload and the registration', async ({ app, page }) => {
    await openForm(app);
    const register = page.locator('page-register').getByRole('button', { name: 'Register' });
    const uploads = app.count('/upload/image');
    const registrations = app.count('/register');

    // This address lacks a top-level domain. The other fields are still empty, so getting the
    // e-mail message shows that this check comes first.
    await fill(app, 'Email', 'baru@contoh');
    await register.click();
    await expect(app.alert('Email yang anda masukan tidak valid')).toBeVisible();
    await app.tapAlertButton('Ok');

    await fill(app, 'Email', 'baru@contoh.id');
    // Filled and emptied again, so the check meets a field that was touched and left blank.
    await fill(app, 'ID Sahabat', 'ZLV1002');
    await fill(app, 'ID Sahabat', '');
    await register.click();
    await expect(app.alert('ID Sahabat tidak boleh kosong.')).toBeVisible();
    await app.tapAlertButton('Ok');

    await fill(app, 'ID Sahabat', 'ZLV1002');
    // Names and password are still empty at this point, yet the message is about the KTP.
    await register.click();
    await expect(app.alert('KTP tidak boleh kosong')).toBeVisible();
    await app.tapAlertButton('Ok');

    const card = page.locator('page-register ion-card');
    await expect(card.getByRole('button', { name: 'Select KTP' })).toBeVisible();
    // The button's label changes from "Select KTP" to "Change KTP" after the first pick. The
    // second pick replaces the first while both exist only in the browser.
    await app.pickFromGallery('Select KTP', PICTURES.photo);
    await app.pickFromGallery('Change KTP', PICTURES.ktp);
    await expect(card.locator('img')).toHaveAttribute('src', /^blob:/);

    await fill(app, 'Nama Depan', 'Rina');
    await fill(app, 'Nama Belakang', 'Wati');
    await fill(app, 'Password', 'rahasia123');
    const upload = page.waitForRequest((r) => r.url().endsWith('/api/v1/upload/image'));
    await register.click();
    expect((await upload).headers()['authorization']).toBeUndefined();
    await expect(
      app.alert('Registrasi berhasil. silahkan klik konfirmasi email pada email yg didaftarkan'),
    ).toBeVisible();
    await app.noOverlay();
    expect(uploads.n).toBe(1);
    expect(registrations.n).toBe(1);

    // Only the last pick went up, with its local path as its name, and it shows as an image.
    const [[stored, file]] = [...app.backend.state.uploads];
    expect(stored).toMatch(/^upload\/ktp\/\d+\.png$/);
    expect(file.fileName).toMatch(/^blob:/);
    expect(file.data.length).toBe(224);
    const member = app.backend.state.accounts.members.find((m) => m.email === 'baru@contoh.id');
    expect(member).toMatchObject({ firstname: 'Rina', referal_id: 'ZLV1002', scan_ktp: `{base}${stored}` });
    const image = await page.request.get(`/${stored}`);
    expect(image.headers()['content-type']).toBe('image/png');

    await app.tapAlertButton('Ok');
    // The direct child of the root navigation must be the home page. Registering does not sign
    // anyone in, so the stored user data has no token.
    await expect(page.locator('ion-nav#root-nav > page-home')).toBeVisible();
    expect(await app.activeName()).toBe('home');
    expect(await app.stored('userData')).not.toHaveProperty('token');
  });

  // Fills what the checks ask for and leaves the names blank. The default address is free; a test
  // that wants a refusal passes one that is already registered.
  async function readyForm(app: App, email = 'baru@contoh.id') {
    await openForm(app);
    await fill(app, 'Email', email);
    await fill(app, 'ID Sahabat', 'ZLV1001');
    await fill(app, 'Password', 'rahasia123');
    await app.pickFromGallery('Select KTP', PICTURES.ktp);
  }

  test('a refused registration keeps the form, and the repeat sends no second upload', async ({
    app,
    page,
  }) => {
    // The address is taken, which the backend reports when the registration itself arrives. By
    // then the picture has been uploaded.
    await readyForm(app, 'siti@contoh.id');
    const uploads = app.count('/upload/image');
    const registrations = app.count('/register');
    const register = page.locator('page-register').getByRole('button', { name: 'Register' });
    await register.click();
    await expect(app.alert('Email sudah terdaftar')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Ok');
    // Only the e-mail changes, so the reference from the first attempt still fits the chosen
    // picture. That gives two registrations, one upload and one stored file.
    await fill(app, 'Email', 'baru@contoh.id');
    await register.click();
    await expect(app.alert(/Registrasi berhasil/)).toBeVisible();
    expect(uploads.n).toBe(1);
    expect(registrations.n).toBe(2);
    expect(app.backend.state.uploads.size).toBe(1);
  });

  // Ways for an upload to fail, each with its name for the test title. The last reply reports no
  // error but has no reference in it, so the error flag alone does not make an upload count as
  // done. The const assertion keeps 'abort' and 'not-json' as literal types instead of widening
  // them to string.
  const uploadFaults = [
    ['no network', 'abort'],
    ['an error status', { status: 500, json: { error: true, msg: 'Server error' } }],
    ['a reply that is not JSON', 'not-json'],
    ['a refusal', { status: 200, json: { error: true, msg: 'File terlalu besar' } }],
    ['a reply without a reference', { status: 200, json: { error: false, msg: 'ok' } }],
  ] as const;
  for (const [name, fault] of uploadFaults) {
    test(`an upload failing with ${name} registers nothing, and the next Register uploads again`, async ({
      app,
      page,
    }) => {
      await readyForm(app);
      const registrations = app.count('/register');
      const uploads = app.count('/upload/image');
      // Hits the first upload. The second press of Register meets the working backend.
      await app.fault('/upload/image', fault);
      const register = page.locator('page-register').getByRole('button', { name: 'Register' });
      await register.click();
      // A failed upload is reported by a toast, which has no retry button; the way on is to press
      // Register again.
      await expect(page.locator('ion-toast')).toHaveText('Error while uploading image.');
      await app.noOverlay();
      // Read before the second press, because that one does register. In the end there are two
      // uploads, the failed one included, and one registration.
      expect(registrations.n).toBe(0);
      await register.click();
      await expect(app.alert(/Registrasi berhasil/)).toBeVisible();
      expect(uploads.n).toBe(2);
      expect(registrations.n).toBe(1);
    });
  }

  test('"Coba lagi" after a failed registration resends only the registration', async ({ app, page }) => {
    await readyForm(app);
    const registrations = app.count('/register');
    const uploads = app.count('/upload/image');
    // The upload before it succeeds, and the retry repeats just the failed request: two
    // registrations, one upload.
    await app.fault('/register', 'abort');
    await page.locator('page-register').getByRole('button', { name: 'Register' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert(/Registrasi berhasil/)).toBeVisible();
    await app.noOverlay();
    expect(registrations.n).toBe(2);
    expect(uploads.n).toBe(1);
  });

  test('the links open the terms as modals, and the footer leads to the login', async ({ app, page }) => {
    await openForm(app);
    // Typed before the terms are opened, so the check after closing them shows that the form kept
    // its content beneath the modal.
    await fill(app, 'Nama Depan', 'Rina');
    await page.getByRole('button', { name: 'Syarat dan Ketentuan' }).click();
    await expect(page.locator('ion-modal ion-title')).toHaveText('Terms & Conditions');
    await page.locator('ion-modal').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('page-register').getByLabel('Nama Depan', { exact: true })).toHaveValue('Rina');
    await page.getByRole('button', { name: 'Kebijakan Privasi' }).click();
    await expect(page.locator('ion-modal ion-title')).toHaveText('Privacy');
    await page.locator('ion-modal').getByRole('button', { name: 'Tutup' }).click();
    await page.getByText('Sudah punya akun ? Masuk').click();
    await expect(page.locator('page-login')).toBeVisible();
    expect(await app.activeName()).toBe('login');
  });
});
