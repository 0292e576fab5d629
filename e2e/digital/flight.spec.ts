/*
 * Follows a flight search from the form through its airport, date and passenger pickers to the
 * result lists and the maintenance notice that ends a booking. The helpers work on the shown form
 * and leave no modal open or one about to close, so they can be chained. Request bodies are
 * recorded before the search button is tapped and compared with what was picked. The second group
 * tests the airport list by itself: paging, late replies and closing without a choice.
 */
import { App, MEMBER, expect, test } from '../fixtures';

const form = (app: App) => app.shown('order-pesawat');

/**
 * `side` is both the card's class and the field being filled, and `keyword` may be part of a name
 * or a code in any case: 'soekarno' and 'cgk' both lead to CGK.
 */
async function pickAirport(app: App, side: 'origin' | 'destination', keyword: string, code: string) {
  await form(app).locator(`ion-card.${side}`).click();
  await expect(app.modal().locator('.list-row').first()).toBeVisible();
  await app.modal().locator('ion-searchbar input').fill(keyword);
  // An array of one pattern demands exactly one row, so this also waits for the filtered reply.
  // Without it the tap could land on the unfiltered list, which is about to be replaced.
  await expect(app.modal().locator('.list-row')).toHaveText([new RegExp(`^\\s*${code} - `)]);
  await app.pickRow(code);
}

/** A day of next month, which lies after today whatever today is. */
function nextMonthDay(day: number) {
  const now = new Date();
  // The Date constructor carries a month overflow into the year: in December the month index is
  // 12, which gives January of the next year. The year is therefore read back from `date`. `day`
  // must exist in each month, as 12 and 20 do, since 31 could roll over and no longer match the
  // text built from it.
  const date = new Date(now.getFullYear(), now.getMonth() + 1, day);
  // Built from the local parts, because `toISOString` converts to UTC and can move midnight to the
  // day before. Day 5 of March 2027 gives 2027-03-05 here and "05 Mar 2027" below.
  const iso = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  const shownDay = `${String(day).padStart(2, '0')} ${date.toLocaleString('en-US', { month: 'short' })} ${date.getFullYear()}`;
  return { date, iso, shown: shownDay };
}

/**
 * Steps one month ahead exactly once, so it fits only days from `nextMonthDay` and a calendar that
 * opens on the current month. The month heading is matched in Indonesian, while the card shows the
 * short English name.
 */
async function pickDate(app: App, card: 'start' | 'end', day: ReturnType<typeof nextMonthDay>) {
  await form(app).locator(`ion-card.${card}`).click();
  const picker = app.modal().locator('ion-datetime');
  await picker.getByRole('button', { name: 'Next month' }).click();
  const month = day.date.toLocaleString('id-ID', { month: 'long' });
  await expect(picker.locator('.calendar-month-year')).toContainText(`${month} ${day.date.getFullYear()}`);
  // The calendar scrolls between months: tap the day itself, not a point of the screen.
  const y = day.date.getFullYear();
  // The calendar's `data-month` counts from 1 and `getMonth` from 0.
  const m = day.date.getMonth() + 1;
  const d = day.date.getDate();
  await picker.locator(`button[data-year="${y}"][data-month="${m}"][data-day="${d}"]`).dispatchEvent('click');
  await app.modal().getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(app.modal()).toHaveCount(0);
}

test.describe('flight search', () => {
  test('airports, return mode, dates and passengers through both lists to the maintenance notice', async ({
    app,
  }) => {
    // The whole journey of a search, four pickers and two lists long.
    test.slow();
    // The stored `tiketToken` must come back in the search request below; the guest in the next
    // test has none and sends null.
    await app.openAs(MEMBER, {}, { tiketToken: 'tt-2031' });
    await app.push('order-pesawat');
    await pickAirport(app, 'origin', 'soekarno', 'CGK');
    await pickAirport(app, 'destination', 'dps', 'DPS');
    await expect(form(app).locator('.origin .code')).toHaveText('CGK');
    await expect(form(app).locator('.destination .name')).toHaveText('I Gusti Ngurah Rai, Denpasar');

    await form(app).getByRole('button', { name: 'Pulang', exact: true }).click();
    const back = nextMonthDay(12);
    const away = nextMonthDay(20);
    // The return date is picked first so that choosing a later departure gets the chance to
    // overwrite it.
    await pickDate(app, 'end', back);
    await expect(form(app).locator('.end .day')).toHaveText(back.shown);
    await pickDate(app, 'start', away);
    await expect(form(app).locator('.start .day')).toHaveText(away.shown);
    // The return date stays as picked, even now that it lies before the departure.
    await expect(form(app).locator('.end .day')).toHaveText(back.shown);

    await app.choose('Dewasa', '2', 'page-order-pesawat');

    const sent = app.requests('/get/flight');
    await form(app).getByRole('button', { name: 'Cari Penerbangan' }).click();
    // Polled, since the request leaves some time after the tap. The comparison is strict about
    // types: the chosen passenger count goes out as the string '2', while the untouched ones stay
    // the number 0.
    await expect
      .poll(() => sent[0])
      .toEqual({
        pulang: true,
        origin_name: 'Soekarno-Hatta, Jakarta',
        origin_code: 'CGK',
        destination_code: 'DPS',
        destination_name: 'I Gusti Ngurah Rai, Denpasar',
        dewasa: '2',
        anak: 0,
        bayi: 0,
        start_date: away.iso,
        end_date: back.iso,
        start_date_format: away.shown,
        end_date_format: back.shown,
        tiketToken: 'tt-2031',
      });

    const outbound = app.shown('order-pesawat-list');
    await expect(outbound.locator('ion-list-header')).toHaveText('Select Maskapai Berangkat');
    await expect(outbound.locator('.flight')).toHaveCount(3);
    await expect(outbound.locator('.flight').first().locator('.price')).toHaveText('1,875,000');
    // The fraction is kept as it is, neither rounded nor padded to two digits, next to
    // comma-grouped thousands.
    await expect(outbound.locator('.flight').nth(2).locator('.price')).toHaveText('899,000.5');
    await outbound.locator('.flight').first().getByRole('button', { name: 'Detail' }).click();
    await expect(app.modal().locator('ion-title')).toHaveText('Garuda Indonesia');
    await expect(app.modal().locator('.baggage')).toHaveText('20 Kg');
    await app.modal().getByRole('button', { name: 'Tutup' }).click();
    await expect(app.modal()).toHaveCount(0);

    await outbound.locator('.flight').nth(1).getByRole('button', { name: 'Pilih Maskapai' }).click();
    const inbound = app.shown('order-pesawat-list-retur');
    await expect(inbound.locator('ion-list-header')).toHaveText('Select Maskapai Pulang');
    await expect(inbound.locator('.flight')).toHaveCount(2);
    await inbound.locator('.flight').first().getByRole('button', { name: 'Pilih Maskapai' }).click();
    await expect(app.alert('Mohon maaf, pemesanan pesawat sedang maintenance.')).toBeVisible();
    await app.tapAlertButton('Ok');
    await expect.poll(() => app.activeName()).toBe('home');
  });

  test('one way goes straight to the booking step, which only "Ok" leaves', async ({ app, page }) => {
    await app.open();
    await app.push('order-pesawat');
    await pickAirport(app, 'origin', 'cgk', 'CGK');
    await pickAirport(app, 'destination', 'surabaya', 'SUB');
    // In one-way mode the return card is inert, so tapping it must not open the calendar.
    await form(app).locator('ion-card.end').click();
    await expect(app.modal()).toHaveCount(0);
    const sent = app.requests('/get/flight');
    await form(app).getByRole('button', { name: 'Cari Penerbangan' }).click();
    // The untouched adult count is the number 1, unlike the string a choice produces.
    await expect.poll(() => sent[0]).toMatchObject({ pulang: false, dewasa: 1, tiketToken: null });
    const outbound = app.shown('order-pesawat-list');
    await outbound.locator('.flight').first().getByRole('button', { name: 'Pilih Maskapai' }).click();
    await expect(app.alert('Mohon maaf, pemesanan pesawat sedang maintenance.')).toBeVisible();
    // The first back press closes only the notice and stays on the booking step. The second one
    // leaves that step and uncovers the list, still holding its one flight.
    await app.pressBack();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await app.activeName()).toBe('order-pesawat-get-flight-data');
    await app.pressBack();
    await expect(outbound.locator('.flight')).toHaveCount(1);
  });

  test("an unpicked search is the backend's to refuse, and a swap exchanges the placeholders", async ({
    app,
  }) => {
    await app.open();
    await app.push('order-pesawat');
    await form(app).getByRole('button', { name: 'Tukar' }).click();
    await expect(form(app).locator('.origin .name')).toHaveText('Tujuan');
    await expect(form(app).locator('.destination .name')).toHaveText('Asal');
    const sent = app.requests('/get/flight');
    await form(app).getByRole('button', { name: 'Cari Penerbangan' }).click();
    // The form does not check the airports itself: the placeholder word goes out as both codes,
    // and the refusal shown next is the backend's text.
    await expect.poll(() => sent[0]).toMatchObject({ origin_code: 'Pilih', destination_code: 'Pilih' });
    await expect(app.alert('Silakan pilih bandara asal dan tujuan')).toBeVisible();
    await app.tapAlertButton('Ok');
    await app.noOverlay();
    expect(await app.activeName()).toBe('order-pesawat');
  });

  test('a failed search offers the retry, and "Coba lagi" opens the list', async ({ app }) => {
    await app.open();
    await app.push('order-pesawat');
    await pickAirport(app, 'origin', 'dps', 'DPS');
    await pickAirport(app, 'destination', 'cgk', 'CGK');
    await app.fault('/get/flight', 'abort');
    await form(app).getByRole('button', { name: 'Cari Penerbangan' }).click();
    await expect(app.alert('Terjadi kesalahan')).toBeVisible();
    await app.noOverlay();
    // Repeats the search with the values already picked; the form is not touched again.
    await app.tapAlertButton('Coba lagi');
    await expect(app.shown('order-pesawat-list').locator('.flight')).toHaveCount(2);
  });
});

test.describe('airport picker', () => {
  test('pages further on scroll, and a late reply of an older keyword is dropped', async ({ app, page }) => {
    await app.open();
    await app.push('order-pesawat');
    await form(app).locator('ion-card.origin').click();
    const rows = app.modal().locator('.list-row');
    await expect(rows).toHaveCount(15);
    await rows.nth(14).scrollIntoViewIfNeeded();
    // The last of the 15 rows is in view by now, and the wheel pushes past it to trigger the next
    // page, which adds 10 and makes 25.
    await page.mouse.wheel(0, 2000);
    await expect(rows).toHaveCount(25);

    // The promise's executor runs at once, so `release` is set before its first use. The compiler
    // cannot see that, hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back only the request for 'ja'. `fallback` passes each request to handlers registered
    // earlier, where `continue` would send it straight to the network.
    await page.route(
      (url) => url.pathname === '/api/v1/get/airport',
      async (route) => {
        if ((route.request().postDataJSON() as { keyword?: string }).keyword === 'ja') await held;
        await route.fallback();
      },
    );
    const search = app.modal().locator('ion-searchbar input');
    // The wait is created before typing, or a quick request could be missed. Awaiting it before
    // the next keyword makes sure the older search is really under way.
    const slow = page.waitForRequest(
      (r) => r.url().endsWith('/get/airport') && r.postData()?.includes('"ja"') === true,
    );
    await search.fill('ja');
    await slow;
    await search.fill('sura');
    await expect(rows).toHaveText([/^\s*SUB - /]);
    // Listening has to start before `release`, for the same reason. By now the rows show the
    // answer for 'sura', so a reply for 'ja' that was not dropped would replace them.
    const late = page.waitForResponse(
      (r) => r.url().endsWith('/get/airport') && r.request().postData()?.includes('"ja"') === true,
    );
    release();
    await late;
    await app.noOverlay();
    await expect(rows).toHaveText([/^\s*SUB - /]);
  });

  test('closing with the cross or the back button leaves the card as it was', async ({ app }) => {
    await app.open();
    await app.push('order-pesawat');
    await pickAirport(app, 'origin', 'kno', 'KNO');
    await form(app).locator('ion-card.origin').click();
    await expect(app.modal().locator('.list-row').first()).toBeVisible();
    await app.modal().getByRole('button', { name: 'Tutup' }).click();
    await expect(app.modal()).toHaveCount(0);
    await form(app).locator('ion-card.origin').click();
    await expect(app.modal().locator('.list-row').first()).toBeVisible();
    // Run after a closing with the cross, so one final check of the code covers both ways out.
    await app.pressBack();
    await expect(app.modal()).toHaveCount(0);
    await expect(form(app).locator('.origin .code')).toHaveText('KNO');
  });

  test('lists opened by a notification show no flights', async ({ app }) => {
    await app.open();
    // The path leads to the list without a search before it, so there are no results to show, and
    // the page must still open with its heading.
    await app.deliverPush({ body: 'Tiket murah', additionalData: { path: 'order-pesawat-list', id: 3 } });
    await app.tapAlertButton('Lihat');
    const outbound = app.shown('order-pesawat-list');
    await expect(outbound.locator('ion-list-header')).toHaveText('Select Maskapai Berangkat');
    await expect(outbound.locator('.flight')).toHaveCount(0);
  });
});
