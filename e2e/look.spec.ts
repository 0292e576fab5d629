/*
 * Measures forms and list rows in the browser and holds them to one look: lines across the screen
 * under rows, one size and colour for labels, buttons and pictures on the rows' gutter. Tables
 * name the pages and how to reach them, and loops turn their entries into tests. A test opens its
 * page, waits until the content stands, then measures through `rowLines`, `labelLooks` or bounding
 * boxes. The waiting has to come first, because `rowLines` and `labelLooks` read the page once and
 * don't retry.
 */
import { Locator } from '@playwright/test';
import { typeNumber } from './digital/helpers';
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
  // `open` is a promise, not a function, so the caller has already started the opening and it is
  // only awaited here.
  await open;
  // An empty field means the record is not in yet, so `field` must name one that the record fills,
  // or the wait runs out.
  await expect(app.field(field)).not.toHaveValue('');
}

/** Every row of a form draws its line across the whole width of the screen. */
async function expectLinesAcross(form: Locator): Promise<void> {
  const lines = await rowLines(form);
  expect(lines.length).toBeGreaterThan(1);
  // Sets compare arrays by identity, so each pair becomes a string first. On a screen 390 wide the
  // one string allowed is "0,390"; an inset line from 16 adds "16,390" and the sets differ.
  expect(new Set(lines.map(String))).toEqual(new Set([String([0, form.page().viewportSize()!.width])]));
}

/** Every form as it opens: those that edit a record with the record loaded, the product form empty too. */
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
    'empty store form',
    'page-seller-store',
    async (app) => (await app.openAs(MEMBER), app.push('seller-store')),
  ],
  [
    'product form',
    'page-seller-product-form',
    async (app) => (await app.openAs(SELLER), app.push('seller-product-form', { data: PRODUCT })),
  ],
  [
    'empty product form',
    'page-seller-product-form',
    async (app) => (await app.openAs(SELLER), app.push('seller-product-form')),
  ],
  [
    'transfer form',
    'ion-modal page-transfer-point-form',
    async (app) => (await app.openAs(MEMBER), app.openModal('transfer-point-form')),
  ],
  [
    "seller's product filter",
    'ion-modal page-seller-product-filter',
    async (app) => (await app.openAs(SELLER), app.openModal('seller-product-filter')),
  ],
];

/** The purchase forms, with what fills every row of each: the number typed, the picker and its row. */
const PURCHASE_FORMS = [
  ['credit', 'order-pulsa', '081234567890', 'Pilih Nominal', 'Telkomsel 10.000'],
  ['data package', 'order-paket-data', '085712345678', 'Pilih Nominal', 'Indosat Freedom 3 GB / 7 hari'],
  ['token', 'order-token', '53102217001', 'Pilih Token', 'Token PLN 20.000'],
] as const;

/** The lists whose draft entries carry buttons, with those buttons' texts and a member with a draft. */
const LISTS_WITH_BUTTONS: [name: string, page: string, buttons: string[], user: { token: string }][] = [
  ['transfer list', 'transfer-point', ['Konfirmasi Code', 'Delete'], MEMBER],
  ['redemption list', 'penarikan-dana-list', ['Konfirmasi Code'], SELLER],
];

test.describe('one look on every form', () => {
  for (const [name, scope, open] of FORMS) {
    test(`the ${name}: lines across the screen under its rows, one look for every label`, async ({
      app,
      page,
    }) => {
      await open(app);
      const form = page.locator(scope);
      // `rowLines` takes whatever rows exist at that moment, so the first row has to be on the
      // screen before measuring.
      await expect(form.locator('ion-item').first()).toBeVisible();
      await app.noOverlay();
      await expectLinesAcross(form);
      const looks = await labelLooks(form);
      // With a single label the next check would pass without comparing anything.
      expect(looks.length).toBeGreaterThan(1);
      // A look is a size and a colour in one string: a 16px font scaled by 0.75 and a plain 12px
      // font both give "12px" and match if their colours do.
      expect(new Set(looks).size).toBe(1);
    });
  }

  for (const [name, pageName, typed, picker, row] of PURCHASE_FORMS) {
    test(`the ${name} form: lines across the screen under its rows`, async ({ app }) => {
      await app.openAs(MEMBER);
      await app.push(pageName);
      await typeNumber(app, pageName, typed);
      await app.tapButton(pageName, picker);
      await app.pickRow(row);
      const form = app.shown(pageName);
      // Waiting for the total means the lines are measured with the form filled in.
      await expect(form.locator('.total')).toContainText('Poin');
      await expectLinesAcross(form);
    });
  }
});

test.describe('one button look on list rows', () => {
  for (const [name, pageName, texts, user] of LISTS_WITH_BUTTONS) {
    test(`the ${name}: a draft's buttons are the theme's rounded block buttons, on the rows' gutter`, async ({
      app,
      page,
    }) => {
      await app.openAs(user);
      await app.push(pageName);
      const draft = page.locator(`page-${pageName} .entry`, { has: page.getByRole('button') }).first();
      // Given an array, `toHaveText` checks the number and order of the buttons as well as their
      // texts, so an extra button fails here.
      await expect(draft.getByRole('button')).toHaveText(texts);
      // The gutter is where the row's content starts: a row at 0 with 16px of padding gives 16.
      const gutter = await draft
        .locator('.list-row')
        .first()
        .evaluate((row) => row.getBoundingClientRect().left + parseFloat(getComputedStyle(row).paddingLeft));
      const width = page.viewportSize()!.width;
      for (const text of texts) {
        const button = draft.getByRole('button', { name: text });
        const box = (await button.boundingBox())!;
        expect(box.x).toBeCloseTo(gutter, 0);
        // The same gutter stays free on the right: with a width of 390 and a gutter of 16 the
        // button ends at 374.
        expect(box.x + box.width).toBeCloseTo(width - gutter, 0);
        expect(await button.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('4px');
      }
    });
  }
});

test("the product form's pictures stand on the gutter of its rows, four to a row", async ({ app, page }) => {
  const picture = { images: '/upload/products/kopi-1.svg', imagesUploaded: 'upload/products/kopi-1.svg' };
  await app.openAs(SELLER);
  // The later `images` key replaces the empty list taken from `PRODUCT`.
  await app.push('seller-product-form', { data: { ...PRODUCT, images: Array(4).fill(picture) } });
  const form = page.locator('page-seller-product-form');
  const tiles = form.locator('app-image-tiles img');
  await expect(tiles).toHaveCount(4);
  const gutter = await form
    .locator('ion-input .label-text-wrapper')
    .first()
    .evaluate((label) => label.getBoundingClientRect().left);
  const [first, fourth] = [(await tiles.first().boundingBox())!, (await tiles.nth(3).boundingBox())!];
  expect(first.x).toBeCloseTo(gutter, 0);
  expect(fourth.x + fourth.width).toBeCloseTo(page.viewportSize()!.width - gutter, 0);
  // Equal tops prove that the fourth tile did not wrap to a second row.
  expect(fourth.y).toBe(first.y);
});
