import { Locator, Page } from '@playwright/test';
import { App, expect, test } from './fixtures';
import { FEED, card, openFeed } from './feed/feed';
import { reachable, toastBox } from './layout';

/** A control at the bottom of a screen, and a real road to a toast over that screen. */
interface BottomControl {
  name: string;
  toast: string;
  /** Brings the toast up over the screen of the control. */
  toastOver(app: App): Promise<void>;
  control(page: Page): Locator;
}

const CONTROLS: BottomControl[] = [
  {
    name: 'the feed’s floating button "Tambah Kabar"',
    toast: 'Link tidak valid',
    toastOver: async (app) => {
      await openFeed(app);
      await card(app.page, 'Coba lihat ini').locator('.link').click();
    },
    control: (page) => page.locator(`${FEED} ion-fab-button`),
  },
  {
    name: 'the search page’s bottom bar "Product / Toko / Kategori"',
    // A toast stays when the page changes: a product's "Favorit", then back to the results.
    toast: 'Product berhasil ditambahkan ke daftar whislist',
    toastOver: async (app) => {
      await app.open();
      await app.push('search');
      await app.typeInto(app.shown('search').locator('ion-searchbar input'), 'kop');
      await app.shown('search').locator('app-product-card').first().click();
      await app.shown('product-detail').getByRole('button', { name: 'Favorit', exact: true }).click();
      await expect(app.page.locator('ion-toast')).toBeVisible();
      await app.pressBack();
      await expect(app.shown('search')).toBeVisible();
    },
    control: (page) => page.locator('ion-nav#root-nav > page-search ion-footer'),
  },
];

test.describe('a toast over the feed’s floating button and the search page’s bottom bar: clear of both', () => {
  for (const { name, toast, toastOver, control } of CONTROLS) {
    test(`${name}: the toast stands above it, and it takes a tap`, async ({ app, page }) => {
      await toastOver(app);
      const shown = page.locator('ion-toast', { hasText: toast });
      await expect(shown).toBeVisible();
      const top = (await control(page).boundingBox())!.y;
      // The toast follows the screen it shows over, so it may still be on its way.
      await expect.poll(async () => (await toastBox(shown)).bottom).toBeLessThanOrEqual(top);
      expect((await toastBox(shown)).top).toBeGreaterThan(0);
      expect(await reachable(control(page))).toBe(true);
    });
  }
});
