import { App, MEMBER, SELLER, expect, test } from './fixtures';
import { labelLooks, rowLines } from './layout';
import { FORM as CHECKOUT, openCheckout } from './market/buying';

/** A product as the seller's list hands it to the form, every field filled. */
const PRODUCT = {
  id: 301,
  name: 'Teh Kayu Manis Celup',
  description: 'Teh celup dengan kayu manis.',
  category: { id: 1032, name: 'Teh' },
  kondisi: 'baru',
  cod: 0,
  point: '57',
  cashback: '2',
  weight: '100',
  stock: '5',
  images: [],
};

/** Opens a page, then waits until its form holds the record it loads. */
async function loaded(app: App, open: Promise<unknown>, field: string): Promise<void> {
  await open;
  await expect(app.field(field)).not.toHaveValue('');
}

/** Every form, opened with values in its fields, so floating labels stand above them. */
const FORMS: [name: string, scope: string, open: (app: App) => Promise<unknown>][] = [
  ['login', 'page-login', async (app) => (await app.open(), app.push('login'))],
  ['registration', 'page-register', async (app) => (await app.open(), app.push('register'))],
  ['checkout', CHECKOUT, async (app) => (await app.open(), openCheckout(app))],
  [
    'top-up',
    'ion-modal page-deposit-form',
    async (app) => (await app.openAs(MEMBER), app.openModal('deposit-form')),
  ],
  [
    'profile editor',
    'ion-modal page-profile-edit',
    async (app) => (await app.openAs(MEMBER), loaded(app, app.openModal('profile-edit'), 'Nama Depan')),
  ],
  [
    'store',
    'page-seller-store',
    async (app) => (await app.openAs(SELLER), loaded(app, app.push('seller-store'), 'Store Name')),
  ],
  [
    'product form',
    'page-seller-product-form',
    async (app) => (await app.openAs(SELLER), app.push('seller-product-form', { data: PRODUCT })),
  ],
];

test.describe('one look on every form', () => {
  for (const [name, scope, open] of FORMS) {
    test(`the ${name}: lines across the screen under its rows, one look for every label`, async ({
      app,
      page,
    }) => {
      await open(app);
      const form = page.locator(scope);
      await expect(form.locator('ion-item').first()).toBeVisible();
      await app.noOverlay();
      const width = page.viewportSize()!.width;
      const lines = await rowLines(form);
      expect(lines.length).toBeGreaterThan(1);
      expect(new Set(lines.map(String))).toEqual(new Set([String([0, width])]));
      const looks = await labelLooks(form);
      expect(looks.length).toBeGreaterThan(1);
      expect(new Set(looks).size).toBe(1);
    });
  }
});
