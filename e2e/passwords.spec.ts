/*
 * Drives the password change and recovery pages in a browser against a stub backend, whose state
 * is read directly to see what was stored. A test opens the app, signed in or not, goes to a page,
 * fills fields by label and checks the alert that answers. Request recorders and counters come
 * before the tap they watch, because they have to be running when the request leaves. Faults are
 * armed just before the request they should hit and spend themselves on it, so a retry reaches the
 * working backend.
 */
import { MEMBER, expect, test } from './fixtures';

test.describe('password change', () => {
  test('the server judges the passwords, its msg is what the member reads', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('profile');
    await page.locator('page-profile').getByText('Ganti Password').click();
    await expect(page.locator('page-change-password ion-title')).toHaveText('Ganti Password');
    // The recorder starts before Save and keeps filling afterwards, which is why the same array
    // can be polled below until the request has arrived.
    const sent = app.requests('/update-password');
    await app.field('Password Lama', 'page-change-password').fill('salah');
    await page.locator('page-change-password').getByRole('button', { name: 'Save' }).click();
    // Fields never typed into stay out of the request.
    await expect.poll(() => sent).toEqual([{ password: 'salah' }]);
    await expect(app.alert('Password lama salah')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('page-change-password')).toBeVisible();

    // The refusal left the page open, so the second attempt fills the same form. The wrong old
    // password is overwritten and the two untouched fields get their first value.
    await app.field('Password Lama', 'page-change-password').fill('rahasia123');
    await app.field('Password Baru', 'page-change-password').fill('baru12345');
    await app.field('Ulangi Password', 'page-change-password').fill('baru12345');
    await page.locator('page-change-password').getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Password berhasil diubah')).toBeVisible();
    await app.tapAlertButton('Ok');
    // The page has to be gone before the active name is read, since that read happens once and
    // does not wait for the transition.
    await expect(page.locator('page-change-password')).toHaveCount(0);
    expect(await app.activeName()).toBe('profile');
    // Member 2 is the account MEMBER signs in as. The stored token must still be the same one:
    // changing the password does not sign the member out.
    expect(app.backend.state.accounts.members.find((m) => m.id === 2)?.password).toBe('baru12345');
    expect(await app.stored('userData')).toMatchObject({ token: MEMBER.token });
  });

  test('"Save" is as wide as the other forms’ "Save"', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('change-password');
    const save = (scope: string) => page.locator(scope).getByRole('button', { name: 'Save' }).boundingBox();
    // Measured before the modal opens over the page.
    const own = await save('page-change-password');
    await app.openModal('transfer-point-form');
    const other = await save('ion-modal page-transfer-point-form');
    // Just the left edge and the width are compared, so the buttons may sit at different heights.
    // A bounding box is null for an invisible element, hence the assertions on the second one.
    expect(own).toMatchObject({ x: other!.x, width: other!.width });
  });

  test('a failed change offers "Coba lagi", which sends it again', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('change-password');
    await app.field('Password Lama', 'page-change-password').fill('rahasia123');
    await app.field('Password Baru', 'page-change-password').fill('baru12345');
    await app.field('Ulangi Password', 'page-change-password').fill('baru12345');
    // An error status leads to the general alert with a retry, and the msg in its body is not what
    // the member reads. A refusal with a reply of its own, as in the first test, shows its msg
    // instead.
    await app.fault('/update-password', { status: 500, json: { error: true, msg: 'Server error' } });
    await page.locator('page-change-password').getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Password berhasil diubah')).toBeVisible();
  });
});

test.describe('password recovery', () => {
  test('an e-mail is required; the request carries the device id; "Ok" returns to the login', async ({
    app,
    page,
  }) => {
    await app.open({ userData: { deviceToken: 'device-77' } });
    await app.push('login');
    await page.locator('page-login').getByRole('button', { name: 'Lupa Password' }).click();
    const forgot = page.locator('page-forgot');
    await expect(forgot.getByText('Lupa Kata Sandi?')).toBeVisible();
    const requests = app.count('/password/email');
    // Typing and clearing leaves a field that was touched but is empty, which is a different case
    // from one never typed into.
    await app.field('Email', 'page-forgot').fill('x');
    await app.field('Email', 'page-forgot').fill('');
    await forgot.getByRole('button', { name: 'Reset Kata Sandi' }).click();
    await expect(app.alert('Email is required')).toBeVisible();
    await app.tapAlertButton('Ok');
    expect(requests.n).toBe(0);

    await app.field('Email', 'page-forgot').fill('tidak@contoh.id');
    await forgot.getByRole('button', { name: 'Reset Kata Sandi' }).click();
    await expect(app.alert('Email tidak terdaftar')).toBeVisible();
    await app.tapAlertButton('Ok');

    await app.field('Email', 'page-forgot').fill('siti@contoh.id');
    await forgot.getByRole('button', { name: 'Reset Kata Sandi' }).click();
    await expect(app.alert('Silahkan cek email anda')).toBeVisible();
    // The whole list is compared, so the unknown address above must have left no entry. The device
    // id is the one put into the stored user data when the app was opened.
    expect(app.backend.state.accounts.passwordResets).toEqual([
      { email: 'siti@contoh.id', deviceToken: 'device-77' },
    ]);
    await app.tapAlertButton('Ok');
    await expect(page.locator('page-forgot')).toHaveCount(0);
    expect(await app.activeName()).toBe('login');
  });

  test('"Coba lagi" tests the e-mail again before resending', async ({ app, page }) => {
    await app.open();
    await app.push('forgot');
    await app.field('Email', 'page-forgot').fill('siti@contoh.id');
    await app.fault('/password/email', 'abort');
    await page.locator('page-forgot').getByRole('button', { name: 'Reset Kata Sandi' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    // The field is emptied while the alert is still up. Filling does not need the field to receive
    // pointer events, so the alert on top does not block it.
    await app.field('Email', 'page-forgot').fill('');
    // Counting starts after the aborted request, so zero speaks for the retry alone.
    const requests = app.count('/password/email');
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Email is required')).toBeVisible();
    expect(requests.n).toBe(0);
  });

  test('the footer puts the registration where the recovery page was', async ({ app, page }) => {
    await app.open();
    await app.push('login');
    await app.push('forgot');
    // Pages lower in the stack can stay in the DOM with the same footer text, so the last match is
    // taken to reach the top page.
    await page.getByText('Belum punya akun ? Daftar Gratis').last().click();
    await expect(page.locator('page-register')).toBeVisible();
    expect(await app.activeName()).toBe('register');
    // One step back tells replacing from pushing: login, forgot becomes login, register. Had the
    // registration been pushed on top, this would land on the recovery page.
    await app.pressBack();
    await expect.poll(() => app.activeName()).toBe('login');
  });
});
