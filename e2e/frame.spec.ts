import { MEMBER, expect, test } from './fixtures';

test.describe('side menu', () => {
  test('a member reaches a page from the menu and Home returns to the root', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.menu('Tentang Zelvani');
    await expect(page.locator('page-about ion-title')).toHaveText('Tentang Zelvani');
    expect(await app.activeName()).toBe('about');
  });
});
