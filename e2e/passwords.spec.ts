import { Page } from '@playwright/test';
import { MEMBER, expect, test } from './fixtures';

async function fill(page: Page, scope: string, label: string, value: string) {
  await page.locator(scope).getByLabel(label, { exact: true }).fill(value);
}

test.describe('password change', () => {
  test('the server judges the passwords, its msg is what the member reads', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('profile');
    await page.locator('page-profile').getByText('Ganti Password').click();
    await expect(page.locator('page-change-password ion-title')).toHaveText('Ganti Password');
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/update-password'));
    await fill(page, 'page-change-password', 'Password Lama', 'salah');
    await page.locator('page-change-password').getByRole('button', { name: 'Save' }).click();
    // Fields never typed into stay out of the request.
    expect((await sent).postDataJSON()).toEqual({ password: 'salah' });
    await expect(app.alert('Password lama salah')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('page-change-password')).toBeVisible();

    await fill(page, 'page-change-password', 'Password Lama', 'rahasia123');
    await fill(page, 'page-change-password', 'Password Baru', 'baru12345');
    await fill(page, 'page-change-password', 'Ulangi Password', 'baru12345');
    await page.locator('page-change-password').getByRole('button', { name: 'Save' }).click();
    await expect(app.alert('Password berhasil diubah')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('page-change-password')).toHaveCount(0);
    expect(await app.activeName()).toBe('profile');
    expect(app.backend.state.accounts.members.find((m) => m.id === 2)?.password).toBe('baru12345');
    expect(await app.stored('userData')).toMatchObject({ token: MEMBER.token });
  });

  test('a failed change offers "Coba lagi", which sends it again', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.push('change-password');
    await fill(page, 'page-change-password', 'Password Lama', 'rahasia123');
    await fill(page, 'page-change-password', 'Password Baru', 'baru12345');
    await fill(page, 'page-change-password', 'Ulangi Password', 'baru12345');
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
    await fill(page, 'page-forgot', 'Email', 'x');
    await fill(page, 'page-forgot', 'Email', '');
    await forgot.getByRole('button', { name: 'Reset Kata Sandi' }).click();
    await expect(app.alert('Email is required')).toBeVisible();
    await app.tapAlertButton('Ok');
    expect(requests.n).toBe(0);

    await fill(page, 'page-forgot', 'Email', 'tidak@contoh.id');
    await forgot.getByRole('button', { name: 'Reset Kata Sandi' }).click();
    await expect(app.alert('Email tidak terdaftar')).toBeVisible();
    await app.tapAlertButton('Ok');

    await fill(page, 'page-forgot', 'Email', 'siti@contoh.id');
    await forgot.getByRole('button', { name: 'Reset Kata Sandi' }).click();
    await expect(app.alert('Silahkan cek email anda')).toBeVisible();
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
    await fill(page, 'page-forgot', 'Email', 'siti@contoh.id');
    await app.fault('/password/email', 'abort');
    await page.locator('page-forgot').getByRole('button', { name: 'Reset Kata Sandi' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    await fill(page, 'page-forgot', 'Email', '');
    const requests = app.count('/password/email');
    await app.tapAlertButton('Coba lagi');
    await expect(app.alert('Email is required')).toBeVisible();
    expect(requests.n).toBe(0);
  });

  test('the footer puts the registration where the recovery page was', async ({ app, page }) => {
    await app.open();
    await app.push('login');
    await app.push('forgot');
    await page.getByText('Belum punya akun ? Daftar Gratis').last().click();
    await expect(page.locator('page-register')).toBeVisible();
    expect(await app.activeName()).toBe('register');
    await app.pressBack();
    await expect.poll(() => app.activeName()).toBe('login');
  });
});
