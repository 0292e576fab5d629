/*
 * Opens the product detail page by id or from a feed card and checks its facts, its buttons, the
 * stored favourites, the place of its toasts and its answers to failed loads. The helpers `fact`
 * and `button` search inside `detail`, so texts on other pages of the navigation stack do not
 * count. The page loads when it is pushed, so stored data and faults are set up before the push.
 * Absence checks pass at once on a page still loading, so they follow a wait for a loaded fact or
 * for the alert.
 */
import { Page } from '@playwright/test';
import { App, MEMBER, SELLER, expect, shown, test } from '../fixtures';
import { expectFilledSlot, reachable, toastBox } from '../layout';
import { FORM, chooseRegion, fillBuyer } from './buying';
import { cards, openHome } from './market';

const detail = (page: Page) => shown(page, 'product-detail');

/** The value of a fact row, by its label. */
function fact(page: Page, label: string) {
  // The label is matched as a part of the text and looked for inside each item. A label contained
  // in another row's label would match both rows and make the assertions fail for ambiguity.
  return detail(page)
    .locator('ion-item', { has: page.locator('ion-label', { hasText: label }) })
    .locator('[slot=end]');
}

/**
 * `exact` is needed because "Favorit" is also part of "Hapus dari Favorit"; a loose match would
 * find the button in both states.
 */
const button = (page: Page, name: string) => detail(page).getByRole('button', { name, exact: true });

/** The detail of product `id` as a member sees it, loaded. */
async function openAsMember(app: App, id: number) {
  await app.openAs(MEMBER);
  await app.push('product-detail', { id });
  // The buttons come only with a loaded product, so this one marks the end of the load. The
  // product must not be a favourite yet, nor the member's own, or the wait runs out.
  await expect(button(app.page, 'Favorit')).toBeVisible();
  await app.noOverlay();
}

test.describe('product detail', () => {
  test('opened with {id} shows the same facts as opened with the record from the feed', async ({
    app,
    page,
  }) => {
    await openHome(app);
    // Counted from zero, so this is the seventh card. It has to be product 107, since the second
    // opening below asks for that id.
    await cards(page, 'home').nth(6).click();
    // Reads the texts as they stand, and `allTextContents` does not wait for rows. Each call
    // therefore follows a wait for the city to be filled in.
    const facts = async () => ({
      title: await detail(page).locator('ion-title').textContent(),
      rows: await detail(page).locator('ion-item').allTextContents(),
    });
    await expect(fact(page, 'Kota')).toHaveText('Pekalongan');
    const fromRecord = await facts();
    await app.pressBack();
    // A push while the back step is still under way is refused: wait until the page has gone.
    await expect(page.locator('ion-nav#root-nav > page-product-detail')).toHaveCount(0);
    expect(await app.push('product-detail', { id: 107 })).toBe(true);
    await expect(fact(page, 'Kota')).toHaveText('Pekalongan');
    expect(await facts()).toEqual(fromRecord);

    // Fixed values besides the comparison: two openings that both lacked or garbled the same fact
    // would still be equal.
    await expect(detail(page).locator('ion-title')).toHaveText('Kemeja Batik Pria Lengan Panjang');
    await expect(fact(page, 'Kondisi')).toHaveText('baru');
    await expect(fact(page, 'Toko')).toHaveText('Batik Dewi');
    await expect(fact(page, 'Tipe Transaksi')).toHaveText('Kurir');
    await expect(fact(page, 'Provinsi')).toHaveText('Jawa Tengah');
    await expect(fact(page, 'Kecamatan')).toHaveText('Pekalongan Barat');
    await expect(fact(page, 'Harga')).toHaveText('600 Point');
    await expect(fact(page, 'Cashback')).toHaveText('0.25 Point');
    await expect(fact(page, 'Berat Kotor')).toHaveText('1000g');
    await expect(button(page, 'Tambahkan di keranjang belanja')).toBeVisible();
    await expect(detail(page).locator('app-picture-strip img')).toHaveCount(2);
    // The landscape picture fills the strip at half the screen's height, at the screen's width.
    await expectFilledSlot(detail(page).locator('app-picture-strip img').first(), 390, 0.5);
  });

  test('does not open with neither an id nor a record', async ({ app }) => {
    await openHome(app);
    // A refused push gives false and leaves the page on top as it was. A record without an id
    // counts as no record.
    expect(await app.push('product-detail', {})).toBe(false);
    expect(await app.push('product-detail', { data: {} })).toBe(false);
    expect(await app.activeName()).toBe('home');
  });

  test('a cash product shows the Rupiah price, no weight, and a sold-out one an inert "Stock Habis"', async ({
    app,
    page,
  }) => {
    await openHome(app, MEMBER);
    await app.push('product-detail', { id: 109 });
    await expect(fact(page, 'Harga')).toHaveText('Rp 30.000,00');
    await expect(fact(page, 'Berat Kotor')).toHaveCount(0);
    await expect(button(page, 'Stock Habis')).toBeVisible();
    await expect(button(page, 'Tambahkan di keranjang belanja')).toHaveCount(0);
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold the click
    // back until the timeout on an inert one.
    await button(page, 'Stock Habis').click({ force: true });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await app.activeName()).toBe('product-detail');
  });

  // Product 101 belongs to the store of member 1 (the seller).
  for (const [who, user, cashback, buttons] of [
    ['its seller', { token: SELLER.token, id: 1 }, '10 Point', 0],
    ['another member', { token: MEMBER.token, id: 2 }, '2.5 Point', 1],
    ['a guest', undefined, '2.5 Point', 1],
  ] as const) {
    test(`${who} sees the cashback ${cashback} and ${buttons ? 'the' : 'no'} buttons`, async ({
      app,
      page,
    }) => {
      // The guest row has no user, so it goes through openHome without a token; the other two sign
      // in with their own token and id.
      if (user) await app.openAs({ token: user.token }, { id: user.id });
      else await openHome(app);
      await app.push('product-detail', { id: 101 });
      // The owner sees the full 10 points and everyone else a quarter of them, 2.5. Waiting for
      // this value first also keeps the count of 0 below from passing on a page still loading.
      await expect(fact(page, 'Cashback')).toHaveText(cashback);
      await expect(detail(page).locator('.actions')).toHaveCount(buttons);
      await expect(fact(page, 'Toko')).toHaveText('Toko Rahmat Jaya');
    });
  }

  test('"Favorit" and "Hapus dari Favorit" follow each other and leave the stored list as before', async ({
    app,
    page,
  }) => {
    // Stored without the formatted price fields, so the final comparison also shows that adding
    // and removing another product does not rewrite this entry.
    const before = [{ id: 101, name: 'Kopi Arabika Garut 250 g', price: 500, cashback: 10 }];
    await app.open({ whislist: before });
    // Gives the stack a page beneath the detail, for the back step to return to.
    await page.evaluate(() => window.kelviraTest.setRoot('home'));
    await app.push('product-detail', { id: 101 });
    await expect(button(page, 'Hapus dari Favorit')).toBeVisible();
    await app.pressBack();

    await app.push('product-detail', { id: 107 });
    await button(page, 'Favorit').click();
    await expect(page.locator('ion-toast')).toHaveText('Product berhasil ditambahkan ke daftar whislist');
    await expect(button(page, 'Hapus dari Favorit')).toBeVisible();
    const added =
      await app.stored<{ id: number; harga_format?: string; price_format?: string }[]>('whislist');
    // The new favourite goes behind the stored one, and the list keeps its order.
    expect(added?.map((p) => p.id)).toEqual([101, 107]);
    expect(added?.[1].harga_format).toBe(added?.[1].price_format);
    await button(page, 'Hapus dari Favorit').click();
    // The toast from adding may still be on the page; without `last()` two matches would make the
    // check fail.
    await expect(page.locator('ion-toast').last()).toHaveText(
      'Product berhasil dihapus dari daftar whislist',
    );
    await expect(button(page, 'Favorit')).toBeVisible();
    expect(await app.stored('whislist')).toEqual(before);
    await app.noOverlay();
  });

  test('a toast stands clear of the bottom buttons, then follows the checkout opened after it', async ({
    app,
    page,
  }) => {
    await openAsMember(app, 107);
    // At the end of the page its two buttons stand at the bottom of the screen, where a toast shows.
    await detail(page)
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await button(page, 'Favorit').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText('Product berhasil ditambahkan ke daftar whislist');
    // Hides the imported `shown` within this test only; `detail`, defined outside it, still uses
    // the import.
    const shown = await toastBox(toast);
    // On the screen, just above the upper of the two buttons.
    const upper = (await button(page, 'Hapus dari Favorit').boundingBox())!.y;
    expect(shown.top).toBeGreaterThan(0);
    expect(shown.bottom).toBeLessThanOrEqual(upper);
    // Together with the line above this leaves a band of 16 pixels: with the upper button at 700,
    // the toast must end below 684 and no lower than 700.
    expect(shown.bottom).toBeGreaterThan(upper - 16);

    // A toast just before a modal stands above the modal, and leaves the detail's place for the
    // checkout's: its bottom has no buttons, so the toast goes down and its rows stay reachable.
    await button(page, 'Hapus dari Favorit').click();
    // Chosen by its text, because the toast of the first tap may still be there.
    const next = toast.filter({ hasText: 'Product berhasil dihapus dari daftar whislist' });
    await button(page, 'Tambahkan di keranjang belanja').click();
    const checkout = page.locator('ion-modal page-cart-form');
    await expect(checkout).toBeVisible();
    // Polled because the toast moves only once the checkout has opened. Its lower edge has to pass
    // 828, which is within 16 pixels of the bottom.
    await expect.poll(async () => (await toastBox(next)).bottom).toBeGreaterThan(844 - 16);
    // Asks the browser what lies at the centre of the toast. A hit inside a shadow root is
    // reported as its host, here the toast element itself, and `contains` is true for the element
    // itself. Anything of the modal lying above would be returned instead and give false.
    const onTop = () =>
      next.evaluate((el) => {
        const { left, right, top, bottom } = el
          .shadowRoot!.querySelector('.toast-wrapper')!
          .getBoundingClientRect();
        return el.contains(document.elementFromPoint((left + right) / 2, (top + bottom) / 2));
      });
    expect(await onTop()).toBe(true);
    const courier = checkout.locator('ion-item.courier');
    const row = (await courier.boundingBox())!;
    // The row has to end where the toast begins or higher: a row at 600 that is 56 high ends at
    // 656, so a toast starting at 760 leaves it free.
    expect(row.y + row.height).toBeLessThanOrEqual((await toastBox(next)).top);
    expect(await reachable(courier)).toBe(true);
  });

  test('the toast of a saved checkout goes down to the bottom of the cart, where nothing is', async ({
    app,
    page,
  }) => {
    await openAsMember(app, 103);
    await button(page, 'Tambahkan di keranjang belanja').click();
    await fillBuyer(page);
    await chooseRegion(page);
    await page.locator(FORM).getByRole('button', { name: 'Tambahkan ke keranjang belanja' }).click();
    const toast = page.locator('ion-toast', { hasText: 'Berhasil menambahkan ke dalam keranjang belanja' });
    // Waits for the cart with its one item, so the toast is measured over the cart and not over
    // the closing form.
    await expect(page.locator('ion-nav#root-nav > page-cart .item')).toHaveCount(1);
    await expect.poll(async () => (await toastBox(toast)).bottom).toBeGreaterThan(844 - 16);
  });

  // Without a `refusal` no fault is set and the backend itself answers for the unknown id 120;
  // with one, a product that exists is refused with that message.
  for (const [what, id, refusal] of [
    ['an unknown product', 120, undefined],
    ['a refusal of a known product', 107, 'Produk sedang diperbarui'],
  ] as const) {
    test(`a refused load (${what}) shows its message and only the labels, no buttons`, async ({
      app,
      page,
    }) => {
      await openHome(app, MEMBER);
      // Status 200 with `error: true` is a refusal told in the body. The page shows its message
      // with "Ok", while the failures in the next test bring "Coba lagi".
      if (refusal)
        await app.fault(`/product/get/${id}`, { status: 200, json: { error: true, msg: refusal } });
      await app.push('product-detail', { id });
      await expect(app.alert(refusal ?? 'Product tidak ditemukan')).toBeVisible();
      await app.noOverlay();
      await app.tapAlertButton('Ok');
      await expect(detail(page).locator('.actions')).toHaveCount(0);
      await expect(detail(page).locator('ion-title')).toHaveText('');
      await expect(detail(page).locator('app-picture-strip')).toHaveCount(0);
      for (const label of ['Kondisi', 'Toko', 'Tipe Transaksi', 'Kota', 'Harga', 'Cashback']) {
        // A string must equal the whole text of the row, so the label standing alone proves that
        // no value is shown.
        await expect(detail(page).locator('ion-item', { hasText: label })).toHaveText(label);
      }
    });
  }

  // Three ways to fail: no answer at all, an answer that cannot be parsed, and an error status.
  // All must lead to the same alert, even though the last one carries a message of its own.
  for (const fault of ['abort', 'not-json', { status: 500, json: { msg: 'Server Error' } }] as const) {
    test(`a failed load (${typeof fault === 'string' ? fault : 'HTTP 500'}) offers "Coba lagi"`, async ({
      app,
      page,
    }) => {
      await openHome(app, MEMBER);
      // Hits the first load only; the one started by "Coba lagi" reaches the backend and fills the
      // same page, without a second push.
      await app.fault('/product/get/107', fault);
      await app.push('product-detail', { id: 107 });
      await expect(app.alert('Terjadi kesalahan')).toBeVisible();
      await app.noOverlay();
      // Checked while the alert is still open, before the retry brings the buttons.
      await expect(detail(page).locator('.actions')).toHaveCount(0);
      await app.tapAlertButton('Coba lagi');
      await expect(fact(page, 'Toko')).toHaveText('Batik Dewi');
      await expect(button(page, 'Favorit')).toBeVisible();
    });
  }
});
