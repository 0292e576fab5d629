import { Locator, Page } from '@playwright/test';
import { App, MEMBER, SELLER, expect, test } from './fixtures';

const DATE_SHEET = 'ion-modal.date-picker-sheet';
const PHOTO_VIEWER = 'ion-modal.photo-viewer';
const SHEET = 'ion-action-sheet';

interface Control {
  name: string;
  open(app: App): Promise<void>;
  control(page: Page): Locator;
  overlay: string;
}

async function profileEditor(app: App): Promise<void> {
  await app.openAs(MEMBER);
  await app.openModal('profile-edit');
  await expect(app.modal('profile-edit').getByRole('button', { name: 'Save' })).toBeVisible();
  await app.noOverlay();
}

async function pushed(app: App, user: { token: string } | undefined, name: string, params = {}) {
  if (user) await app.openAs(user);
  else await app.open();
  await app.push(name, params);
  await expect(app.shown(name)).toBeVisible();
  await app.noOverlay();
}

const button = (scope: string, name: string) => (page: Page) =>
  page.locator(scope).getByRole('button', { name, exact: true });

const CONTROLS: Control[] = [
  {
    name: 'the departure date card of the flight search',
    open: (app) => pushed(app, undefined, 'order-pesawat'),
    control: (page) => page.locator('page-order-pesawat .date.start'),
    overlay: DATE_SHEET,
  },
  {
    name: 'the photo of the profile editor',
    open: profileEditor,
    control: button('page-profile-edit', 'Foto'),
    overlay: PHOTO_VIEWER,
  },
  {
    name: '"Change Foto" of the profile editor',
    open: profileEditor,
    control: button('page-profile-edit', 'Change Foto'),
    overlay: SHEET,
  },
  {
    name: '"Change Cover" of the store form',
    open: (app) => pushed(app, SELLER, 'seller-store'),
    control: button('page-seller-store', 'Change Cover'),
    overlay: SHEET,
  },
  {
    name: '"Upload Bukti" of a top-up',
    open: (app) =>
      pushed(app, MEMBER, 'deposit-form-detail', { data: { id: 502, status: 'pending', images: '' } }),
    control: button('page-deposit-form-detail', 'Upload Bukti'),
    overlay: SHEET,
  },
  {
    name: '"Select Images" of the product form',
    open: (app) => pushed(app, SELLER, 'seller-product-form'),
    control: button('page-seller-product-form', 'Select Images'),
    overlay: SHEET,
  },
  {
    name: '"Gambar" of the post editor',
    open: async (app) => {
      await app.openAs(MEMBER);
      await app.openModal('timeline-form');
      await expect(app.modal('timeline-form')).toBeVisible();
    },
    control: button('page-timeline-form', 'Gambar'),
    overlay: SHEET,
  },
  {
    name: '"Select KTP" of the registration',
    open: (app) => pushed(app, undefined, 'register'),
    control: button('page-register', 'Select KTP'),
    overlay: SHEET,
  },
];

test.describe('a double tap opens one overlay', () => {
  for (const { name, open, control, overlay } of CONTROLS) {
    test(`${name}: one, and once it is closed a tap opens it again`, async ({ app, page }) => {
      await open(app);
      const shown = page.locator(overlay);
      await control(page).dblclick();
      await expect(shown).toHaveCount(1);
      // A second one would come up right behind the first.
      await page.waitForTimeout(400);
      await expect(shown).toHaveCount(1);
      await app.pressBack();
      await expect(shown).toHaveCount(0);
      await control(page).click();
      await expect(shown).toHaveCount(1);
    });
  }
});
