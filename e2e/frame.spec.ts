/*
 * Drives the app in a browser through Playwright and checks its frame: start-up, login and logout,
 * the side menu, the back button, foreground notifications, profile reloads, the login modal and
 * the request log. A typical test seeds stored records and arranges faults or request counters,
 * acts through the menu, a push or a published topic, then compares the visible page, the menu and
 * the stored records. That order matters, because a fault or counter has to be in place before the
 * request it concerns. Some tests change the backend's state in place after the start, so a
 * correct result then proves that the profile was loaded again.
 */
import { App, MEMBER, SELLER, expect, test } from './fixtures';

/**
 * The two records differ in id and name, so a start that mixed up cart and wish list would fail
 * the equality checks.
 */
const CART = [{ id: 7, name: 'Kopi Gayo' }];
const WISHES = [{ id: 9, name: 'Madu Hutan' }];

/** A first start through the welcome slides, then the seller's login from the side menu. */
async function loginFromMenu(app: App): Promise<void> {
  const page = app.page;
  await app.open();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'START' }).click();
  await app.menu('Login');
  await page.getByLabel('Email').fill(SELLER.email);
  await page.getByLabel('Password').fill(SELLER.password);
  // Role names match as substrings by default, and the login page also has a "Lewati Login"
  // button. Without exact, two buttons would match and Playwright would refuse the click. The
  // page-login scope keeps the search away from the menu's own Login entry.
  await page.locator('page-login').getByRole('button', { name: 'Login', exact: true }).click();
  await app.onlyPage('home');
  await app.noOverlay();
}

test.describe('start-up and login state', () => {
  test('the document declares Indonesian, the language of its texts', async ({ app, page }) => {
    await app.open();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('id');
  });

  test('a first start ends on the welcome slides; START reaches home with the guest menu', async ({
    app,
    page,
  }) => {
    await app.open();
    await expect(page.locator('page-welcome')).toBeVisible();
    // Even a guest's first start writes a userData record. toEqual fails on any further key that
    // has a value, so this also proves that no token was stored.
    expect(await app.stored('userData')).toEqual({ language: 'en' });
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
    // START is already in the document, on a slide outside the viewport. That is why a visibility
    // check would not do here, and why Next comes before START wherever the slides are walked
    // through.
    await expect(page.getByRole('button', { name: 'START' })).not.toBeInViewport();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'START' }).click();
    await expect(page.locator('ion-nav#root-nav > page-home')).toBeVisible();
    await app.menu();
    const entries = page.locator('ion-menu ion-item');
    // With an array, toHaveText compares the number and order of the elements as well, so one
    // extra member entry in the guest menu fails the test.
    await expect(entries).toHaveText(['Home', 'Tentang Zelvani', 'Login', 'Register']);
    await expect(page.locator('ion-menu')).not.toContainText('My ID');
    await expect(page.locator('ion-menu ion-footer')).toHaveCount(0);
  });

  test('a guest keeps the cart and wish list filled as a guest across a restart', async ({ app, page }) => {
    await app.open({ cart: CART, whislist: WISHES, userData: { language: 'en', deviceToken: 'dev-1' } });
    // The reload starts the app a second time on what the first start left in storage. The checks
    // after it therefore cover two starts: neither may drop the guest's records.
    await page.reload();
    await app.started();
    expect(await app.stored('cart')).toEqual(CART);
    expect(await app.stored('whislist')).toEqual(WISHES);
    expect(await app.stored('userData')).toEqual({ language: 'en', deviceToken: 'dev-1' });
  });

  test('a stored record that is not JSON reads as absent', async ({ app, page }) => {
    // IndexedDB belongs to an origin, so the broken record is planted from another page of the
    // same origin, before the app's own start page is loaded.
    await app.page.goto('/__blank');
    await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = indexedDB.open('__kelviraDb');
        // Runs because the database does not exist yet in this test's fresh browser context.
        // Without the object store created here, the transaction below would throw.
        request.onupgradeneeded = () => request.result.createObjectStore('_ionickv');
        request.onsuccess = () => resolve(request.result);
      });
      const tx = db.transaction('_ionickv', 'readwrite');
      // The text breaks off inside the token's value, so parsing it as JSON fails. The second
      // argument of put is the key the record is stored under.
      tx.objectStore('_ionickv').put('{"token": "tok-siti-mem', 'userData');
      // A put is committed when its transaction completes, not when the call returns. Waiting here
      // keeps the navigation below from overtaking the write, and closing the connection keeps it
      // from blocking the app's own opening of the database.
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    });
    await page.goto('/');
    await app.started();
    await expect(page.locator('page-welcome')).toBeVisible();
  });

  test('login from the menu reaches home with the member menu, badges and My ID', async ({ app, page }) => {
    await loginFromMenu(app);
    await app.menu();
    await expect(page.locator('ion-menu')).toContainText('My ID : ZLV1001');
    await expect(
      page.locator('ion-menu ion-item', { hasText: 'Notification' }).locator('ion-badge'),
    ).toHaveText('3');
    // hasText matches substrings, so this relies on the groups still being closed: the child
    // "Proses Pembelian" of an opened group would match as well and make the locator ambiguous.
    await expect(page.locator('ion-menu ion-item', { hasText: 'Pembelian' }).locator('ion-badge')).toHaveText(
      '2',
    );
    await expect(page.locator('ion-menu ion-item', { hasText: 'Penjualan' }).locator('ion-badge')).toHaveText(
      '4',
    );
    await expect(page.locator('ion-menu ion-footer')).toContainText('Toko Saya');
    const stored = await app.stored<Record<string, unknown>>('userData');
    // toMatchObject checks the listed keys and lets the record hold more, so new profile fields do
    // not break this test.
    expect(stored).toMatchObject({
      token: SELLER.token,
      role: 'seller',
      reference_code: 'ZLV1001',
      language: 'en',
    });
  });

  test.describe('the login form', () => {
    test('asks for the e-mail before sending anything', async ({ app, page }) => {
      await app.open();
      // The counter starts before the tap and is read once the alert is up, so 0 means that the
      // empty field stopped the attempt before a request went out.
      const logins = app.count('/login');
      await app.push('login');
      await page.locator('page-login').getByRole('button', { name: 'Login', exact: true }).click();
      await expect(app.alert('Email is required')).toBeVisible();
      expect(logins.n).toBe(0);
    });

    test('"Login" is a rounded button, 90% of the page wide, on the page and in the modal', async ({
      app,
      page,
    }) => {
      await app.open();
      await app.push('login');
      // The second pass opens the modal over the login page, which stays in place underneath. Both
      // then hold a button named Login, so each lookup is tied to its scope.
      for (const scope of ['page-login', 'ion-modal page-login-popup']) {
        if (scope !== 'page-login') await app.openModal('login-popup');
        const login = page.locator(scope).getByRole('button', { name: 'Login', exact: true });
        const box = (await login.boundingBox())!;
        // Zero digits in toBeCloseTo allow a difference of less than 0.5 px. In a viewport 400 px
        // wide, the button has to be 360 px wide and its middle has to lie at 200 px, each within
        // that margin.
        expect(box.width).toBeCloseTo(0.9 * page.viewportSize()!.width, 0);
        expect(box.x + box.width / 2).toBeCloseTo(page.viewportSize()!.width / 2, 0);
        // parseFloat drops the "px" of the computed value. A radius of at least half the height
        // makes the ends fully round: a button 48 px high needs 24 px or more.
        const corner = await login.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius));
        expect(corner).toBeGreaterThanOrEqual(box.height / 2);
      }
    });

    test('a wrong password shows the server message and keeps the form', async ({ app, page }) => {
      await app.open();
      await app.push('login');
      await page.getByLabel('Email').fill(MEMBER.email);
      await page.getByLabel('Password').fill('salah');
      await page.locator('page-login').getByRole('button', { name: 'Login', exact: true }).click();
      await expect(app.alert('Email atau password salah')).toBeVisible();
      await app.tapAlertButton('Ok');
      await expect(page.getByLabel('Email')).toHaveValue(MEMBER.email);
      await expect(page.getByLabel('Password')).toHaveValue('salah');
    });

    // All three replies come with HTTP 200 and error: false, so neither the status nor the flag is
    // enough to accept a login. It takes a data record that carries a token.
    const unusable = [
      ['no data', { error: false, msg: '' }],
      ['data without a token', { error: false, data: { id: 2 } }],
      ['data that is not a record', { error: false, data: 'ok' }],
    ] as const;
    for (const [name, json] of unusable) {
      test(`a reply with ${name} is no login`, async ({ app, page }) => {
        await app.open();
        await app.fault('/login', { status: 200, json });
        await app.push('login');
        await page.getByLabel('Email').fill(MEMBER.email);
        await page.locator('page-login').getByRole('button', { name: 'Login', exact: true }).click();
        await expect(app.alert('Login gagal, silakan coba lagi')).toBeVisible();
        expect((await app.stored<Record<string, unknown>>('userData'))?.['token']).toBeUndefined();
      });
    }

    test('a failed request offers "Coba lagi", which repeats the whole attempt', async ({ app, page }) => {
      await app.open();
      await app.fault('/login', 'abort');
      const logins = app.count('/login');
      await app.push('login');
      await page.getByLabel('Email').fill(MEMBER.email);
      await page.getByLabel('Password').fill(MEMBER.password);
      await page.locator('page-login').getByRole('button', { name: 'Login', exact: true }).click();
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      // This passes while the alert is still open, so it concerns the loading overlay: "Please
      // Wait" has to be gone before the user is offered the retry.
      await app.noOverlay();
      await app.tapAlertButton('Coba lagi');
      await expect(page.locator('ion-nav#root-nav > page-home')).toBeVisible();
      // The fault hits the first request, and the one sent by "Coba lagi" gets through with the
      // same form values: 1 + 1 = 2.
      expect(logins.n).toBe(2);
    });
  });

  test('a restart with a stored token goes straight to the member home', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await expect(page.locator('ion-nav#root-nav > page-home')).toBeVisible();
    await expect(page.locator('page-welcome')).toHaveCount(0);
    await app.menu();
    await expect(page.locator('ion-menu')).toContainText('My ID : ZLV1002');
    await expect(page.locator('ion-menu ion-item', { hasText: 'Penjualan' })).toHaveCount(0);
    await expect(page.locator('ion-menu ion-footer')).toContainText('Buka Toko');
  });

  test("a member's start shows one \"Please Wait\" at a time: the start-up's, then the home's", async ({
    app,
    page,
  }) => {
    // Every frame from the first: the most overlays on screen at once.
    await page.addInitScript(() => {
      // The window property and the closure share this one object, so the evaluate call at the end
      // of the test reads the highest count reached so far. The init script runs before the app's
      // own scripts, so the start-up overlay is sampled too.
      const seen = { most: 0 };
      Object.assign(window, { pleaseWait: seen });
      const count = () => {
        seen.most = Math.max(seen.most, document.querySelectorAll('ion-loading:not(.overlay-hidden)').length);
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    });
    // The home's stays up while its banners load: it comes up whatever the timing of the start-up's.
    const banners = await app.hold('/slider');
    // Not awaited yet, since the start may depend on the banners that are being held back. The
    // overlay is checked during the hold; banners() then lets the answer through, and only after
    // that is the start awaited.
    const started = app.openAs(MEMBER);
    await expect(page.locator('ion-nav#root-nav > page-home')).toHaveCount(1);
    await expect(page.locator('ion-loading.please-wait:not(.overlay-hidden)')).toHaveCount(1);
    banners();
    await started;
    // Exactly 1 is wanted: 2 would mean that the overlays overlapped, and 0 that the sampling saw
    // none. The cast goes through unknown because Window does not declare the property.
    expect(
      await page.evaluate(() => (window as unknown as { pleaseWait: { most: number } }).pleaseWait.most),
    ).toBe(1);
  });

  test('a refused token ends as a guest: cart and wish list gone, deviceToken kept', async ({
    app,
    page,
  }) => {
    // Traced through the start: token and pushToken are dropped from userData, deviceToken stays,
    // and language is filled in as "en" although it was not seeded. The cart, the wish list and
    // tiketToken disappear as whole records.
    await app.open({
      userData: { token: 'tok-expired', deviceToken: 'dev-1', pushToken: 'push-1' },
      cart: CART,
      whislist: WISHES,
      tiketToken: 'flight-1',
    });
    await expect(page.locator('page-welcome')).toBeVisible();
    expect(await app.stored('userData')).toEqual({ language: 'en', deviceToken: 'dev-1' });
    expect(await app.stored('cart')).toBeUndefined();
    expect(await app.stored('whislist')).toBeUndefined();
    expect(await app.stored('tiketToken')).toBeUndefined();
  });

  // None of these answers counts as a refusal of the token. That includes error: true under a 500
  // and the HTTP 200 bodies that are not records. Treating one of them as a refusal would log
  // members out and empty their carts whenever the server has trouble.
  for (const [name, fault] of [
    ['no network', 'abort'],
    ['a 502', { status: 502, json: { msg: 'Bad gateway' } }],
    ['a 500 that says error', { status: 500, json: { error: true, msg: 'Server Error' } }],
    ['JSON text', { status: 200, json: 'ok' }],
    ['a JSON number', { status: 200, json: 1 }],
    ['JSON true', { status: 200, json: true }],
  ] as const) {
    test(`a start answered by ${name} keeps the member logged in`, async ({ app, page }) => {
      await app.fault('/me', fault);
      // With the profile request failing, the menu needs another source for "My ID", so
      // reference_code is seeded in the stored record. The fault is set first because the start
      // itself asks for the profile.
      await app.openAs(MEMBER, { reference_code: 'ZLV1002' }, { cart: CART });
      await expect(page.locator('ion-nav#root-nav > page-home')).toBeVisible();
      await app.menu();
      await expect(page.locator('ion-menu')).toContainText('My ID : ZLV1002');
      expect(await app.stored('cart')).toEqual(CART);
      expect((await app.stored<Record<string, unknown>>('userData'))?.['token']).toBe(MEMBER.token);
    });
  }

  for (const status of [401, 403]) {
    test(`a start whose token is refused with HTTP ${status} ends the login, on this start only`, async ({
      app,
      page,
    }) => {
      // The route covers the whole API and stays active across the reload, so the second start
      // meets the same refusals. By then the token is gone from storage, and the app has to end on
      // the welcome slides again with an unchanged record.
      await page.route('**/api/v1/**', (route) =>
        route.fulfill({ status, json: { error: true, msg: 'Unauthenticated.' } }),
      );
      await app.open({ userData: { token: 'tok-revoked', deviceToken: 'dev-1' }, cart: CART });
      await expect(page.locator('page-welcome')).toBeVisible();
      await app.noOverlay();
      expect(await app.stored('userData')).toEqual({ language: 'en', deviceToken: 'dev-1' });
      expect(await app.stored('cart')).toBeUndefined();
      await page.reload();
      await app.started();
      await expect(page.locator('page-welcome')).toBeVisible();
      expect(await app.stored('userData')).toEqual({ language: 'en', deviceToken: 'dev-1' });
    });
  }

  test('a start without network and without a token shows the welcome slides', async ({ app, page }) => {
    await app.fault('/me', 'abort');
    // No token is stored here, so there is no login to end: the failed request must leave the
    // guest's cart alone.
    await app.open({ cart: CART });
    await expect(page.locator('page-welcome')).toBeVisible();
    expect(await app.stored('cart')).toEqual(CART);
  });

  // Undefined stands for no fault, so the backend answers the logout itself. The outcome has to be
  // the same in all three cases, since the login ends on the device whatever becomes of the
  // request.
  for (const [name, fault] of [
    ['answered', undefined],
    ['refused with a 500', { status: 500, json: { msg: 'Server error' } }],
    ['without network', 'abort'],
  ] as const) {
    test(`logout ends on home with the guest menu (logout ${name})`, async ({ app, page }) => {
      await app.openAs(MEMBER, { deviceToken: 'dev-1' }, { cart: CART });
      if (fault) await app.fault('/logout', fault);
      await app.push('about');
      // Waits until the pushed page shows its back button, so that the press below returns from
      // about. On home, the root page, the same press would ask about leaving the app.
      await app.page.locator('ion-nav#root-nav > page-about ion-back-button').waitFor();
      await app.pressBack();
      await app.menu('Logout');
      // The guest menu is built once the new root is set.
      await expect(page.locator('ion-menu ion-item')).toHaveText([
        'Home',
        'Tentang Zelvani',
        'Login',
        'Register',
      ]);
      await app.onlyPage('home');
      await app.noOverlay();
      expect(await app.stored('userData')).toEqual({ language: 'en', deviceToken: 'dev-1' });
      expect(await app.stored('cart')).toBeUndefined();
    });
  }
});

test.describe('side menu', () => {
  test('the entry of the page on top only closes the menu; Home returns to the root', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER);
    await app.menu('Tentang Zelvani');
    await expect(page.locator('page-about ion-title')).toHaveText('Tentang Zelvani');
    await app.menu('Tentang Zelvani');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Home and about make two. If the second tap on the entry had pushed the page again, there
    // would be three.
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(2);
    await app.menu('Home');
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(1);
    expect(await app.activeName()).toBe('home');
  });

  test('groups open like an accordion and keep the menu open', async ({ app, page }) => {
    await app.openAs(SELLER, { role: 'seller' });
    await app.menu('Pembelian');
    await expect(page.locator('ion-menu')).toContainText('Proses Pembelian');
    // The class narrows the match to the group's own entry. Once the group is open, its child
    // "Proses Penjualan" contains the same word, and the second click would otherwise find two
    // items.
    const sales = page.locator('ion-menu ion-item.menu-entry', { hasText: 'Penjualan' });
    await sales.click();
    await expect(page.locator('ion-menu')).not.toContainText('Proses Pembelian');
    // A string has to match an item's whole text, a regular expression just a part of it. The last
    // child also contains its badge, the 4 checked next, so it is matched by pattern.
    await expect(page.locator('ion-menu .menu-child')).toHaveText([
      'Daftar Product',
      'Tambah Product',
      /Proses Penjualan/,
    ]);
    await expect(page.locator('ion-menu .menu-child ion-badge')).toHaveText(['4']);
    await sales.click();
    await expect(page.locator('ion-menu .menu-child')).toHaveCount(0);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });

  test('a store in process shows "Toko Sedang di proses", and tapping it opens nothing', async ({
    app,
    page,
  }) => {
    await app.openAs({ token: 'tok-budi-store-in-process' });
    await app.menu();
    await page.getByRole('button', { name: 'Toko Sedang di proses' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    expect(await app.activeName()).toBe('home');
  });
});

test.describe('back button', () => {
  test('closes an open alert without running its buttons', async ({ app, page }) => {
    await app.open();
    await app.fault('/loadCompany', 'abort');
    const loads = app.count('/loadCompany', 'GET');
    await app.push('about');
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.pressBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A back press that ran the alert's "Coba lagi" would load the company a second time and make
    // this 2.
    expect(loads.n).toBe(1);
    expect(await app.activeName()).toBe('about');
  });

  test('closes an open modal without a result, leaving the page below', async ({ app, page }) => {
    await app.open();
    await app.openModal('privacy');
    await expect(page.locator('ion-modal page-privacy')).toBeVisible();
    await app.pressBack();
    expect(await app.modalResult()).toBeUndefined();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('page-welcome')).toBeVisible();
  });

  test('closes the open menu first', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.menu();
    await app.pressBack();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Home is the root page, where a back press can lead to an exit, so 0 shows that the menu used
    // up the press.
    expect(await app.exitRequests()).toBe(0);
  });

  test('does nothing while "Please Wait" is up, the exit toast included', async ({ app, page }) => {
    await app.openAs(MEMBER);
    // The request stays unanswered, which keeps "Please Wait" up for the whole test. Two presses
    // follow because on the root page a second quick press would exit, and on about a single one
    // would normally go back.
    await app.fault('/loadCompany', 'hang');
    await app.push('about');
    await expect(page.locator('ion-loading.please-wait')).toBeVisible();
    await app.pressBack();
    await app.pressBack();
    expect(await app.activeName()).toBe('about');
    await expect(page.locator('ion-loading.please-wait')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await app.exitRequests()).toBe(0);
  });

  test('on the root page exits only on a second press within 2000 ms', async ({ app, page }) => {
    // Installed before the app loads, so that the app's timers and dates use the controlled clock
    // from the start.
    await page.clock.install();
    await app.openAs(MEMBER);
    await app.pressBack();
    await expect(page.locator('ion-toast')).toHaveText('Press again to exit application');
    expect(await app.exitRequests()).toBe(0);
    // The second press comes 2100 ms after the first, which is too late to exit, so it counts as a
    // new first press. The third comes about 1000 ms after the second, inside the 2000 ms window,
    // and exits. If the late press did not restart the window, the third would be 3100 ms from the
    // first and nothing would happen.
    await page.clock.fastForward(2100);
    await app.pressBack();
    expect(await app.exitRequests()).toBe(0);
    await page.clock.fastForward(1000);
    await app.pressBack();
    expect(await app.exitRequests()).toBe(1);
  });
});

test.describe('foreground notifications', () => {
  test('one naming a page reloads the badges, and "Lihat" opens it with the id', async ({ app, page }) => {
    await app.openAs(SELLER, { role: 'seller' });
    await app.push('privacy');
    const member = app.backend.state.accounts.members.find((m) => m.id === 1)!;
    // Changed after the login, which had brought 2 and 4 for these badges. Seeing 5 and no badge
    // at all later in the test proves a reload, and also that a count of 0 removes the badge
    // instead of showing a zero.
    member.totalPembelian = 5;
    member.totalPenjualan = 0;
    await app.deliverPush({
      title: 'Pesanan',
      body: 'Pesanan ORD-15 dibayar',
      additionalData: { path: 'about', id: 15 },
    });
    const alert = app.alert('Pesanan ORD-15 dibayar');
    await expect(alert).toContainText('Informasi');
    // The push title "Pesanan" must not be appended to the message; the alert has its own heading,
    // "Informasi".
    await expect(alert).not.toContainText('Pesanan ORD-15 dibayar Pesanan');
    await app.tapAlertButton('Lihat');
    await expect.poll(() => app.activeName()).toBe('about');
    // The two pages are home and about: "Lihat" replaces the privacy page that was on top. A plain
    // push would leave three pages.
    await expect(page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(2);
    await expect(page.locator('page-privacy')).toHaveCount(0);
    await app.pressBack();
    await app.menu();
    await expect(page.locator('ion-menu ion-item', { hasText: 'Pembelian' }).locator('ion-badge')).toHaveText(
      '5',
    );
    await expect(
      page.locator('ion-menu ion-item', { hasText: 'Penjualan' }).locator('ion-badge'),
    ).toHaveCount(0);
  });

  test('"Tutup" leaves everything as it was', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.deliverPush({ body: 'Ada pesan', additionalData: { path: 'about', id: 1 } });
    await app.tapAlertButton('Tutup');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await app.activeName()).toBe('home');
  });

  // The last value is the number of profile loads expected after the push. A page name that is not
  // empty causes a reload even if no such page exists, while an empty or absent one causes none.
  // The counter is created after the login, so the start's own load is not included.
  for (const [name, additionalData, reloads] of [
    ['no page name', { path: '', id: 3 }, 0],
    ['no additional data', undefined, 0],
    ['an unknown page name', { path: 'no-such-page', id: 3 }, 1],
  ] as const) {
    test(`one with ${name} shows its text in a plain alert`, async ({ app, page }) => {
      await app.openAs(MEMBER);
      const profiles = app.count('/me', 'GET');
      await app.deliverPush({ title: 'Judul', body: 'Selamat datang', additionalData });
      const alert = app.alert('Selamat datang');
      await expect(alert).toBeVisible();
      await expect(alert).not.toContainText('Informasi');
      await expect(alert).not.toContainText('Judul');
      await expect(alert.getByRole('button')).toHaveText(['Ok']);
      await expect.poll(() => profiles.n).toBe(reloads);
      await app.tapAlertButton('Ok');
      expect(await app.activeName()).toBe('home');
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test.describe('profile reloads', () => {
  test('a saved profile refreshes the menu header', async ({ app, page }) => {
    await app.openAs(MEMBER);
    app.backend.state.accounts.members.find((m) => m.id === 2)!.reference_code = 'ZLV2002';
    await app.publish('user:profile');
    await app.menu();
    await expect(page.locator('ion-menu')).toContainText('My ID : ZLV2002');
  });

  test('a refused token after a profile save says so and leaves a guest on the same page', async ({
    app,
    page,
  }) => {
    await app.openAs(MEMBER, { deviceToken: 'dev-1' });
    await app.push('about');
    // From here on the backend no longer knows the token, so the reload caused by the topic is
    // refused while the app still holds it in storage.
    delete app.backend.state.accounts.tokens[MEMBER.token];
    await app.publish('user:profile');
    await expect(app.alert('Your token was expired')).toBeVisible();
    await app.tapAlertButton('Ok');
    expect(await app.activeName()).toBe('about');
    await app.menu();
    await expect(page.locator('ion-menu ion-item')).toHaveText([
      'Home',
      'Tentang Zelvani',
      'Login',
      'Register',
    ]);
    expect(await app.stored('userData')).toEqual({ language: 'en', deviceToken: 'dev-1' });
  });

  for (const [topic, fault] of [
    ['user:profile', 'abort'],
    ['user:checkStore', 'abort'],
    ['user:profile', { status: 500, json: { error: true, msg: 'Server Error' } }],
    ['user:checkStore', { status: 503, json: { msg: 'Maintenance' } }],
  ] as const) {
    test(`a failed reload after ${topic} (${typeof fault === 'string' ? fault : fault.status}) keeps the member logged in`, async ({
      app,
      page,
    }) => {
      await app.openAs(MEMBER, {}, { cart: CART });
      await app.fault('/me', fault);
      // Counted from after the start, so 1 is the reload alone. Waiting for it ensures that the
      // menu is read after the topic has caused a request, not before.
      const profiles = app.count('/me', 'GET');
      await app.publish(topic);
      await expect.poll(() => profiles.n).toBe(1);
      await app.menu();
      await expect(page.locator('ion-menu')).toContainText('Logout');
      expect(await app.stored('cart')).toEqual(CART);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a saved store moves the menu footer without a new login', async ({ app, page }) => {
    await app.openAs(MEMBER);
    // Changed in the backend alone, so the footer can follow only if the topic makes the app fetch
    // the profile again.
    app.backend.state.accounts.members.find((m) => m.id === 2)!.store = 3;
    await app.publish('user:checkStore');
    await app.menu();
    await expect(page.locator('ion-menu ion-footer')).toContainText('Toko Sedang di proses');
  });

  // A token the backend no longer knows and a bare HTTP 401 must end the same way. Unlike a
  // refusal after user:profile, which shows "Your token was expired", this one stays silent.
  for (const refusal of ['a refusal', 'HTTP 401']) {
    test(`a store reload with ${refusal} turns the app into a guest without a message`, async ({
      app,
      page,
    }) => {
      await app.openAs(MEMBER, {}, { cart: CART });
      if (refusal === 'HTTP 401')
        await app.fault('/me', { status: 401, json: { error: true, msg: 'Unauthenticated.' } });
      else delete app.backend.state.accounts.tokens[MEMBER.token];
      await app.publish('user:checkStore');
      // The topic is handled in the background, so the test waits for the cart to disappear before
      // it reads the menu.
      await expect.poll(() => app.stored('cart')).toBeUndefined();
      await app.menu();
      await expect(page.locator('ion-menu ion-item')).toHaveText([
        'Home',
        'Tentang Zelvani',
        'Login',
        'Register',
      ]);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a read notification list clears the notification badge', async ({ app, page }) => {
    await app.openAs(MEMBER);
    await app.publish('remove:notification');
    await app.menu();
    await expect(
      page.locator('ion-menu ion-item', { hasText: 'Notification' }).locator('ion-badge'),
    ).toHaveCount(0);
    // The purchase badge has to survive, which shows that the topic clears the notification count
    // and not all of them.
    await expect(page.locator('ion-menu ion-item', { hasText: 'Pembelian' }).locator('ion-badge')).toHaveText(
      '1',
    );
  });
});

test.describe('login modal', () => {
  test('a login in the modal closes it and makes home the root', async ({ app, page }) => {
    await app.open();
    await app.push('about');
    await app.openModal('login-popup');
    const modal = page.locator('ion-modal page-login-popup');
    await expect(modal.getByRole('button', { name: 'Lupa Password' })).toHaveCount(0);
    await modal.getByLabel('Email').fill(MEMBER.email);
    await modal.getByLabel('Password').fill(MEMBER.password);
    await modal.getByRole('button', { name: 'Login', exact: true }).click();
    // A login gives the same undefined result as closing the modal with the back button, so code
    // that opens it cannot tell the two apart by the result. The stored token checked below does.
    expect(await app.modalResult()).toBeUndefined();
    await app.onlyPage('home');
    expect((await app.stored<Record<string, unknown>>('userData'))?.['token']).toBe(MEMBER.token);
  });

  test('the back button closes it and the guest stays where they were', async ({ app, page }) => {
    await app.open();
    await app.push('about');
    await app.openModal('login-popup');
    await expect(page.locator('ion-modal page-login-popup')).toBeVisible();
    await app.pressBack();
    expect(await app.modalResult()).toBeUndefined();
    expect(await app.activeName()).toBe('about');
  });

  test('"Lewati Login" makes home the only page', async ({ app, page }) => {
    await app.open();
    await app.push('about');
    await app.push('login');
    await page.getByRole('button', { name: 'Lewati Login' }).click();
    // The stack held the welcome slides, about and login, and none of them may remain under home.
    await app.onlyPage('home');
  });
});

test.describe('the network log', () => {
  test('requests the backend answered are never logged as failed or cancelled', async ({ app, page }) => {
    const failed: string[] = [];
    const answered: string[] = [];
    // Attached before the login, so the requests of the first start are recorded too. Playwright
    // reports a request as failed when the network breaks or the page cancels it; an HTTP error
    // status still counts as finished.
    page.on('requestfailed', (r) => failed.push(`${r.method()} ${new URL(r.url()).pathname}`));
    page.on('requestfinished', (r) => answered.push(new URL(r.url()).pathname));
    await loginFromMenu(app);
    const cards = app.shown('home').locator('app-product-card');
    // Each scroll to the end has to add ten cards. Waiting for the count before scrolling again
    // keeps one load from running into the next.
    for (const shown of [20, 30, 40]) {
      await app.scrollToEnd('page-home');
      await expect(cards).toHaveCount(shown);
    }
    // There is no event to wait for when nothing should happen, so a late cancellation gets half a
    // second to show up.
    await page.waitForTimeout(500);
    // Shows that the listeners recorded the login, profile and product requests; without it, the
    // empty list of failures could also mean that nothing was observed.
    expect(answered).toEqual(expect.arrayContaining(['/api/v1/login', '/api/v1/me', '/api/v1/product/get']));
    expect(failed).toEqual([]);
  });
});
