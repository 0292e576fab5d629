/*
 * Checks pages whose HTML comes from the server, both pushed and opened as modals, and how a load
 * that goes wrong is told to the user. Two outcomes are kept apart: a request that fails gives a
 * general alert with a retry, while a 200 carrying `error: true` shows the server's own `msg` and
 * leaves the page empty. The last test covers opening pages by name.
 */
import { expect, test } from './fixtures';

test.describe('content pages', () => {
  test('about shows the server HTML formatted, with nothing of it run', async ({ app, page }) => {
    await app.open();
    await app.push('about');
    const body = page.locator('page-about .server-html');
    await expect(body.locator('h2')).toHaveText('Tentang Zelvani');
    await expect(body.locator('strong').first()).toHaveText('Zelvani');
    await expect(body.locator('li')).toHaveCount(3);
    // The inline style has to survive while scripts, frames and `onerror` attributes do not.
    // Together the two checks fail for a filter that strips everything as well as for one that
    // strips nothing.
    await expect(body.locator('p[style]')).toHaveCSS('color', 'rgb(78, 142, 247)');
    await expect(body.locator('script, iframe, [onerror]')).toHaveCount(0);
    await expect(body.locator('a', { hasText: 'Hubungi kami' })).not.toHaveAttribute('href', /javascript:/);
    // A script can run and leave no element behind, so a global on the window is read besides the
    // markup.
    expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
    await app.noOverlay();
  });

  test('privacy and terms open as modals and close without a result', async ({ app, page }) => {
    await app.open();
    await app.openModal('privacy');
    await expect(page.locator('ion-modal page-privacy .server-html li')).toHaveCount(2);
    await page.locator('ion-modal').getByRole('button', { name: 'Tutup' }).click();
    expect(await app.modalResult()).toBeUndefined();
    // The `ion-modal` locators match any open modal, so the first one must be gone before the
    // second opens.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await app.openModal('terms-and-conditions');
    await expect(page.locator('ion-modal ion-title')).toHaveText('Terms & Conditions');
    await expect(page.locator('ion-modal .server-html b')).toHaveText('Poin');
  });

  const faults = [
    ['no network', 'abort'],
    ['a 500 with msg', { status: 500, json: { error: true, msg: 'Server error' } }],
    ['an empty 200', 'empty'],
    ['a 200 that is not JSON', 'not-json'],
  ] as const;
  for (const [name, fault] of faults) {
    test(`${name} gives the retry alert and "Coba lagi" loads the page`, async ({ app, page }) => {
      await app.open();
      // Set before the push, because the page loads as it opens. It is not cleared before "Coba
      // lagi", yet that load succeeds, so the fault covers a single request.
      await app.fault('/loadCompany', fault);
      await app.push('about');
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      // Matters for the 500 row, whose `msg` must stay hidden behind the general alert.
      await expect(app.alert('Server error')).toHaveCount(0);
      await app.tapAlertButton('Coba lagi');
      await expect(page.locator('page-about .server-html h2')).toHaveText('Tentang Zelvani');
      await app.noOverlay();
    });
  }

  test('a refusal shows its msg and leaves the page empty', async ({ app, page }) => {
    await app.open();
    await app.fault('/loadCompany', {
      status: 200,
      json: { error: true, msg: 'Data perusahaan belum tersedia' },
    });
    await app.push('about');
    await expect(app.alert('Data perusahaan belum tersedia')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect(page.locator('page-about .server-html')).toBeEmpty();
    await app.noOverlay();
  });
});

test.describe('navigation by name', () => {
  test('a name without a page opens nothing', async ({ app, page }) => {
    await app.open();
    await app.push('about');
    await expect(page.locator('page-about')).toBeVisible();
    // The return value tells the caller that nothing was opened, and the active page is checked
    // too, since a failed push must not disturb the stack.
    expect(await app.push('no-such-page')).toBe(false);
    expect(await page.evaluate(() => window.kelviraTest.activeName())).toBe('about');
  });
});
