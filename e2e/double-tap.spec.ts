/*
 * Checks that a double tap acts once while a later, deliberate touch still counts. Tables list
 * controls with the way to reach and find each, and loops turn the entries into tests. The table
 * of controls whose overlay comes up under the finger is run twice, with touches close together
 * that must leave the overlay alone and with later ones that must act on it. Early groups use
 * dblclick on an element; the finger tests time touches at a fixed point, so a later one lands on
 * whatever has appeared there. Fixed waits stand where something must not happen, as no event
 * would announce it.
 */
import { Locator, Page } from '@playwright/test';
import { App, MEMBER, PICTURES, Point, SELLER, expect, test } from './fixtures';
import { RAHMAT_POST, SITI, card, openFeed } from './feed/feed';
import { FORM as CHECKOUT, openCheckout } from './market/buying';

const DATE_SHEET = 'ion-modal.date-picker-sheet';
/**
 * Selected by class because the profile editor underneath is a modal too, so a plain ion-modal
 * would count both.
 */
const PHOTO_VIEWER = 'ion-modal.photo-viewer';
const SHEET = 'ion-action-sheet';

/** A control of a page, and how to reach the page it stands on. */
interface Control {
  /**
   * Becomes part of the test title, so it has to be unique within its table.
   */
  name: string;
  open(app: App): Promise<void>;
  /**
   * A function of the page, because the tables are built while the tests are being declared,
   * before any page exists.
   */
  control(page: Page): Locator;
}

/** A control that opens an overlay. */
interface Opener extends Control {
  /**
   * Selector of the overlay; a double tap must leave exactly one match.
   */
  overlay: string;
}

/**
 * Returns only when "Save" is visible and no overlay is left, so that the taps which follow meet
 * an editor that is ready.
 */
async function profileEditor(app: App): Promise<void> {
  await app.openAs(MEMBER);
  await app.openModal('profile-edit');
  await expect(app.modal('profile-edit').getByRole('button', { name: 'Save' })).toBeVisible();
  await app.noOverlay();
}

/**
 * Opens the app as the given user, or as a guest when user is undefined, then pushes the page and
 * waits until it is visible and uncovered.
 */
async function pushed(app: App, user: { token: string } | undefined, name: string, params = {}) {
  if (user) await app.openAs(user);
  else await app.open();
  await app.push(name, params);
  await expect(app.shown(name)).toBeVisible();
  await app.noOverlay();
}

/**
 * Returns a finder to be called with the page later. exact is needed because names match by
 * substring otherwise, and "Foto" would also find "Change Foto".
 */
const button = (scope: string, name: string) => (page: Page) =>
  page.locator(scope).getByRole('button', { name, exact: true });

const CONTROLS: Opener[] = [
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
    // The top-up is passed in as page data, so the test needs no list to pick it from.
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
    // The post editor opens as a modal and not as a pushed page, so the pushed helper does not
    // fit.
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
      // This passes the moment one overlay is there, which is why the count is repeated after a
      // pause.
      await expect(shown).toHaveCount(1);
      // A second one would come up right behind the first.
      await page.waitForTimeout(400);
      await expect(shown).toHaveCount(1);
      await app.pressBack();
      // Going back once must leave none; a second overlay underneath would still be counted.
      await expect(shown).toHaveCount(0);
      // Whatever holds back the second tap must not outlast the overlay: a fresh tap has to open
      // it again.
      await control(page).click();
      await expect(shown).toHaveCount(1);
    });
  }
});

/** A control whose check refuses with `message` on the page as it opens. */
interface Check extends Control {
  /**
   * Text the alert must contain, and the alert is expected after a double tap and after a later
   * single one.
   */
  message: string;
}

/** The checkout of a courier product, as a guest opens it from the product page. */
async function checkout(app: App): Promise<void> {
  await app.open();
  await openCheckout(app);
}

const CHECKS: Check[] = [
  {
    name: 'the courier row ("Pilih Kurir") of the checkout before a province is chosen',
    open: checkout,
    control: (page) => page.locator(`${CHECKOUT} ion-item.courier`),
    message: 'Silahkan pilih provinsi',
  },
  {
    name: 'the save of an empty checkout',
    open: checkout,
    control: button(CHECKOUT, 'Tambahkan ke keranjang belanja'),
    message: 'Nama tidak boleh kosong',
  },
  {
    name: '"Beli" of a token without its customer number',
    // "Beli" appears only after a token has been picked, so the picker has to be gone through
    // first.
    open: async (app) => {
      await pushed(app, MEMBER, 'order-token');
      await app.tapButton('order-token', 'Pilih Token');
      await app.pickRow('Token PLN 20.000');
    },
    control: button('page-order-token', 'Beli'),
    message: 'No Pelanggan is required',
  },
  {
    name: '"Register" without an e-mail address',
    open: (app) => pushed(app, undefined, 'register'),
    control: button('page-register', 'Register'),
    message: 'Email yang anda masukan tidak valid',
  },
  {
    name: '"Login" without an e-mail address',
    open: (app) => pushed(app, undefined, 'login'),
    control: button('page-login', 'Login'),
    message: 'Email is required',
  },
];

test.describe('a double tap on a control whose check fails', () => {
  for (const { name, open, control, message } of CHECKS) {
    test(`${name}: one alert, and once it is closed a tap shows it again`, async ({ app, page }) => {
      await open(app);
      // Any alert counts here, whatever its text, so a second one with another message would be
      // noticed too.
      const alerts = page.locator('ion-alert');
      await control(page).dblclick();
      await expect(app.alert(message)).toHaveCount(1);
      // A second one would come up right behind the first.
      await page.waitForTimeout(400);
      await expect(alerts).toHaveCount(1);
      await app.tapAlertButton('Ok');
      await expect(alerts).toHaveCount(0);
      // The same refusal must come up again, since nothing on the page has changed in between.
      await control(page).click();
      await expect(app.alert(message)).toHaveCount(1);
    });
  }

  test('a reply’s message still shows as it comes: a refused list over the picker the tap opened', async ({
    app,
    page,
  }) => {
    await checkout(app);
    // Set once the checkout is open and before the row is tapped, as the tap loads the province
    // list.
    await app.fault('/province/get', {
      status: 200,
      json: { error: true, msg: 'Wilayah sedang diperbarui' },
    });
    // The first tap opens the picker and the refused list raises the alert shortly after. That
    // alert answers a reply and not a touch, so it must appear even this close to a double tap.
    await page.locator(`${CHECKOUT} .region.province`).dblclick();
    await expect(app.alert('Wilayah sedang diperbarui')).toBeVisible();
    await expect(page.locator('page-select-province')).toHaveCount(1);
  });
});

test('"Camera" of the picture sheet tapped twice opens one camera screen', async ({ app, page }) => {
  await profileEditor(app);
  // button returns a function, called here with the page straight away.
  await button('page-profile-edit', 'Change Foto')(page).click();
  const camera = page.locator(SHEET).getByRole('button', { name: 'Camera' });
  await expect(camera).toBeVisible();
  await camera.dblclick();
  const screens = page.locator('pwa-camera-modal-instance');
  await expect(screens).toHaveCount(1);
  // The count above is satisfied by the first screen, so a second one gets time to appear.
  await page.waitForTimeout(400);
  await expect(screens).toHaveCount(1);
});

/** The middle of a control, where a finger lands, once it has come to rest (a modal slides in). */
async function middle(control: Locator): Promise<Point> {
  // A trial click waits until the control is visible, still and not covered, but does not click.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!box) throw new Error('nothing to touch');
  // A box at x 20 with a width of 100 gives 70.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A control whose overlay comes up under the finger, where the second touch would act on it. */
interface UnderFinger extends Control {
  /** What the first touch brought up. */
  up(page: Page): Locator;
  /** Starts watching before the touches; what it returns tells whether a touch chose what it landed on. */
  chosen?(app: App): () => Promise<boolean>;
}

/** The row under the finger once the token picker is up where "Pilih Token" was. */
const TOKEN_UNDER_FINGER = 'Token PLN 50.000';

/**
 * Called in two steps: first with the app, then as often as needed to ask again. allTextContents
 * gives an empty list while no token is chosen, so the answer is false at once instead of a wait
 * for the note.
 */
const tokenChosen = (app: App) => async () =>
  (await app.shown('order-token').locator('.operator ion-note').allTextContents()).includes(
    TOKEN_UNDER_FINGER,
  );

const UNDER_FINGER: UnderFinger[] = [
  {
    name: '"Pilih Token" of the token form',
    open: (app) => pushed(app, MEMBER, 'order-token'),
    control: button('page-order-token', 'Pilih Token'),
    up: (page) => page.locator('ion-modal page-select-token ion-item').first(),
    chosen: tokenChosen,
  },
  {
    name: '"Asal" of the flight search',
    open: (app) => pushed(app, undefined, 'order-pesawat'),
    control: (page) => page.locator('page-order-pesawat ion-card.origin'),
    up: (page) => page.locator('ion-modal page-select-air-port .list-row').first(),
    // "Pilih" stands where the airport code goes until one is chosen, so any other text means that
    // a touch picked a row.
    chosen: (app) => async () =>
      (await app.shown('order-pesawat').locator('.origin .code').textContent())?.trim() !== 'Pilih',
  },
  {
    name: '"Urutkan" of the search results',
    // The results have to be in before the sort button is touched, hence the wait for the five
    // cards that "kop" finds.
    open: async (app) => {
      await pushed(app, undefined, 'search');
      await app.typeInto(app.shown('search').locator('ion-searchbar input'), 'kop');
      await expect(app.shown('search').locator('app-product-card')).toHaveCount(5);
      await app.noOverlay();
    },
    control: button('page-search', 'Urutkan'),
    up: (page) => page.locator('ion-modal page-product-sort .row').first(),
    chosen: (app) => {
      // Recording begins when chosen is called, after the first search has finished. Only a
      // request that carries sort_by then tells of a picked order.
      const searches = app.requests('/product/get');
      return async () => searches.some((body) => 'sort_by' in body);
    },
  },
  {
    name: 'the likes line of a post in the feed',
    open: (app) => openFeed(app, SITI),
    control: (page) => card(page, RAHMAT_POST).locator('.like-message'),
    up: (page) => page.locator('ion-modal page-timeline-like .liker').first(),
    // Choosing a person in the likes list leads to a profile page, so its presence is the sign.
    chosen: (app) => async () => (await app.page.locator('page-profile-user').count()) > 0,
  },
  {
    name: '"Login" without an e-mail address',
    open: (app) => pushed(app, undefined, 'login'),
    control: button('page-login', 'Login'),
    // An alert offers nothing to choose, so this entry has no chosen and is judged by whether the
    // alert stays or goes.
    up: (page) => page.locator('ion-alert').filter({ hasText: 'Email is required' }),
  },
  {
    name: '"Reset Kata Sandi" without an e-mail address',
    open: (app) => pushed(app, undefined, 'forgot'),
    control: button('page-forgot', 'Reset Kata Sandi'),
    up: (page) => page.locator('ion-alert').filter({ hasText: 'Email is required' }),
  },
  {
    name: 'the courier row of the checkout before a province is chosen',
    open: checkout,
    control: (page) => page.locator(`${CHECKOUT} ion-item.courier`),
    up: (page) => page.locator('ion-alert').filter({ hasText: 'Silahkan pilih provinsi' }),
  },
];

/**
 * Double taps of a quick finger and of one that rests 50 and 150 ms on each touch: the second
 * touch right after the first lifts, and at an unhurried double tap's pace.
 */
const DOUBLE_TAPS = [0, 50, 150].flatMap((rest) => [rest + 50, 350].map((gap) => ({ rest, gap })));

test.describe('the second touch of a double tap reaches nothing on the overlay the first opened', () => {
  for (const { name, open, control, up, chosen } of UNDER_FINGER) {
    // Six pairs come out: a rest of 0 ms with gaps of 50 and 350, 50 ms with 100 and 350, 150 ms
    // with 200 and 350. The shorter gap is always 50 ms after the finger lifts.
    for (const { gap, rest } of DOUBLE_TAPS) {
      test(`${name}, touches landing ${gap} ms apart, resting ${rest} ms: it stays up and nothing is chosen`, async ({
        app,
        page,
      }) => {
        await open(app);
        // Asked for after the page is open but before the touches, so that a recorder inside it
        // sees only what the touches cause.
        const wasChosen = chosen?.(app);
        // The point is measured once, beforehand; the second touch goes to the same spot even
        // though an overlay may cover the control by then.
        await app.doubleTouch(await middle(control(page)), gap, rest);
        await expect(up(page)).toBeVisible();
        // A second touch that acted closes it right away.
        await page.waitForTimeout(500);
        await expect(up(page)).toBeVisible();
        // Entries without chosen give undefined here, which must pass as well, so the check is
        // against true and not for false.
        expect(await wasChosen?.()).not.toBe(true);
      });
    }
  }
});

/** Touches after the first that act on what it brought up: each lands later than a double tap. */
const DELIBERATE = [
  { what: 'a touch 600 ms after the first', landings: [0, 600], rest: 100 },
  { what: 'a touch 700 ms after the first', landings: [0, 700], rest: 100 },
  {
    what: 'a third touch 650 ms after the first of an accidental double tap',
    landings: [0, 250, 650],
    rest: 50,
  },
];

test.describe('a touch later than a double tap acts on the overlay the first opened', () => {
  for (const { name, open, control, up, chosen } of UNDER_FINGER) {
    // Landings count in milliseconds from the first touch. With [0, 250, 650] the touch at 250
    // belongs to the accidental double tap, and the one at 650, 400 ms later, has to act.
    for (const { what, landings, rest } of DELIBERATE) {
      test(`${name}, ${what} (resting ${rest} ms): it closes, with what lay under the finger chosen`, async ({
        app,
        page,
      }) => {
        await open(app);
        const wasChosen = chosen?.(app);
        await app.touches(await middle(control(page)), landings, rest);
        await expect(up(page)).toBeHidden();
        // Polled because the choice may show a little after the overlay has closed. For the
        // alerts, closing is all there is to prove.
        if (wasChosen) await expect.poll(wasChosen).toBe(true);
      });
    }
  }

  test('"Pilih Token", then the row under the finger at 0.7, 1.3 and 1.9 s: each acts, the last choosing the row', async ({
    app,
    page,
  }) => {
    await pushed(app, MEMBER, 'order-token');
    // Counts how often the picker loads its list, which tells how many times it was opened.
    const lists = app.requests('/ppob/token/load', 'GET');
    const wasChosen = tokenChosen(app);
    // The picker closes with the row chosen, the next touch opens it again, the last chooses.
    await app.touches(
      await middle(button('page-order-token', 'Pilih Token')(page)),
      [0, 700, 1300, 1900],
      100,
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Leaves time for a picker that would open late, since the count of zero above could be
    // reached before it.
    await page.waitForTimeout(1500);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await wasChosen()).toBe(true);
    // The touches at 0 and 1.3 s open the picker and load the list once each; those at 0.7 and 1.9
    // s choose the row.
    expect(lists).toHaveLength(2);
  });
});

test('a first tap while the gallery sheet fades after a pick acts: "Cari Sahabat" opens the member picker', async ({
  app,
  page,
}) => {
  await pushed(app, undefined, 'register');
  const select = button('page-register', 'Select KTP')(page);
  // Scrolling has to come before anything is measured, because the points are screen positions and
  // would be wrong after a later scroll.
  await select.scrollIntoViewIfNeeded();
  // Measured while the page is still uncovered: the trial click inside middle would wait in vain
  // once the sheet lies over the button.
  const search = await middle(button('page-register', 'Cari Sahabat')(page));
  await select.click();
  const gallery = await middle(page.locator(SHEET).getByRole('button', { name: 'Gallery' }));
  // Kept as a promise and awaited only after the tap; awaiting it here would block, as the tap is
  // what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  // A touchscreen tap goes to a point without waiting for any element to be ready, which the tap
  // during the fade below depends on.
  await page.touchscreen.tap(gallery.x, gallery.y);
  await (await chooser).setFiles(PICTURES.ktp);
  // At once, as a member goes on with the form: the sheet is still on its way out.
  await page.touchscreen.tap(search.x, search.y);
  await expect(page.locator(SHEET)).toHaveCount(0);
  await expect(app.modal('cari-sahabat')).toBeVisible();
  // The label has changed from "Select KTP", so the picked picture was taken over as well as the
  // tap.
  await expect(app.shown('register').getByRole('button', { name: 'Change KTP' })).toBeVisible();
});
