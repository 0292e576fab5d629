/*
 * Tests the city multi-picker in two parts: the chain of page requests and the search marks on the
 * records. The chain tests build the page with stubbed providers, call its lifecycle hooks by
 * hand, then compare the offsets asked for and the order of the overlay calls. The search tests
 * need no page and run the plain functions on fresh groups.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { CityGroup } from '../../models/region';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { ServiceProvider } from '../../providers/service/service';
import { BackendError } from '../../providers/service/transport';
import { FakeOverlays } from '../../testing/fakes';
import { applySearch, checkedCities } from './city-groups';
import { SelectCityAllPageModule } from './select-city-all.module';

const group = (province: string, ...cities: string[]): CityGroup => ({
  province,
  city: cities.map((name, i) => ({ city_id: `${province}-${i}`, type: 'Kota', city_name: name })),
});

/** Pages by number; a page missing from the table is empty, one listed in `failing` rejects. */
function setup(pages: Record<number, unknown>, failing: number[] = []) {
  const asked: number[] = [];
  // The offset is noted before the failure check, so a failing page still shows in `asked`. The
  // stub is async, so its throw reaches the page as a rejected promise.
  const service = {
    loadAllKota: vi.fn(async ({ offset }: { offset: number }) => {
      asked.push(offset);
      if (failing.includes(offset)) throw new BackendError();
      return pages[offset] ?? { data: [] };
    }),
  };
  // One log for the three message stubs, so a test can check their order against each other and
  // not just that each was called.
  const order: string[] = [];
  const message = {
    presentLoading: vi.fn(() => order.push('overlay')),
    setLoadingData: vi.fn(() => order.push('closed')),
    presentAlert: vi.fn((_t: string, msg: string) => order.push(`alert:${msg}`)),
  };
  const overlays = new FakeOverlays();
  const nav = { closeModal: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ServiceProvider, useValue: service },
      { provide: MessageProvider, useValue: message },
      { provide: AlertController, useValue: overlays.controller('alert') },
      { provide: NavigationProvider, useValue: nav },
    ],
  });
  // The page's field initialisers call inject(), which needs an injection context. No template is
  // rendered and no hook runs by itself. RequestProvider has no stub here, so the retry alert
  // passes through the real one to the fake AlertController.
  const page = TestBed.runInInjectionContext(() => new SelectCityAllPageModule.page());
  return { page, asked, order, overlays, nav };
}

/**
 * Several tests share these three replies, so none may switch a city on in them; the toggle test
 * builds its own groups.
 */
const P1 = { data: [group('Bali', 'Denpasar')] };
const P2 = { data: [group('Jawa Barat', 'Bogor', 'Bandung')] };
const P3 = { data: [group('Jawa Tengah', 'Semarang')] };

describe('city multi-picker: the page chain', () => {
  // The columns are pages, failing pages, offsets asked, final offset and group count. With pages
  // 1 to 3 full, the chain asks for 4, finds it empty and steps back to 3. In the repeating case
  // page 2 equals page 1, so the offset returns to 1 and page 3 is never asked for.
  it.each([
    ['pages 1 to 3 full', { 1: P1, 2: P2, 3: P3 }, [], [1, 2, 3, 4], 3, 3],
    ['page 1 already empty', {}, [], [1, 2], 1, 0],
    ['page 2 failing', { 1: P1, 2: P2 }, [2], [1, 2], 1, 1],
    ['a server that repeats a page', { 1: P1, 2: P1, 3: P2 }, [], [1, 2], 1, 1],
    ['a reply that is not a list of groups', { 1: P1, 2: { data: 'x' } }, [], [1, 2], 1, 1],
  ])('%s', async (_name, pages, failing, asked, offset, groups) => {
    const ctx = setup(pages, failing);
    ctx.page.ngOnInit();
    await ctx.page.loadData();
    expect(ctx.asked).toEqual(asked);
    expect(ctx.page.data.offset).toBe(offset);
    expect(ctx.page.datas).toHaveLength(groups);
    // One overlay over the whole chain, closed once at its end.
    expect(ctx.order).toEqual(['overlay', 'closed']);
  });

  it('a failed first page offers the retry alert for the same page', async () => {
    const ctx = setup({ 1: P1 }, [1]);
    ctx.page.ngOnInit();
    await ctx.page.loadData();
    // The overlay closes before the retry alert opens, and the alert is absent from this log
    // because it goes through the AlertController fake.
    expect(ctx.order).toEqual(['overlay', 'closed']);
    expect(ctx.overlays.messages()).toEqual(['Terjadi kesalahan']);
  });

  it('a refused first page shows its msg and an empty list', async () => {
    const ctx = setup({ 1: { error: true, msg: 'Sesi habis' } });
    ctx.page.ngOnInit();
    await ctx.page.loadData();
    expect(ctx.page.datas).toEqual([]);
    // The refusal's text appears as soon as the reply is in; the overlay closes later, after the
    // chain has found page 2 empty.
    expect(ctx.order).toEqual(['overlay', 'alert:Sesi habis', 'closed']);
  });

  it('reopened with a list it asks nothing and the scroll goes on from the given page', async () => {
    const ctx = setup({ 3: P3 });
    ctx.page.navParams = { datas: [P1.data[0], P2.data[0]], offset: 2 };
    ctx.page.ngOnInit();
    ctx.page.ionViewWillEnter();
    expect(ctx.asked).toEqual([]);
    const event = { target: { complete: vi.fn() } };
    await ctx.page.loadMore(event);
    // Page 3 brings a group, so the chain goes on to page 4, which is empty. The indicator still
    // completes once, because the callback is dropped after the first answer.
    expect(ctx.asked).toEqual([3, 4]);
    expect(event.target.complete).toHaveBeenCalledTimes(1);
    expect(ctx.page.data.offset).toBe(3);
  });

  it("toggles mark the opener's own groups, also when the cross closes; the check mark hands them back", async () => {
    const ctx = setup({});
    const opener = [group('Jawa Barat', 'Bogor', 'Bandung')];
    ctx.page.navParams = { datas: opener, offset: 1 };
    ctx.page.ngOnInit();
    ctx.page.datas[0].city![1].checked = true;
    ctx.page.close();
    expect(opener[0].city![1].checked).toBe(true);
    ctx.page.save();
    expect(ctx.nav.closeModal).toHaveBeenLastCalledWith({
      data: [expect.objectContaining({ city_name: 'Bandung', checked: true })],
      datas: opener,
      offset: 1,
    });
  });

  it('the check mark over an empty list closes without a result', () => {
    const ctx = setup({});
    ctx.page.ngOnInit();
    ctx.page.save();
    expect(ctx.nav.closeModal).toHaveBeenCalledWith();
  });
});

describe('city multi-picker: the search', () => {
  const list = () => [group('Jawa Barat', 'Bogor', 'Bandung', ' Bekasi'), group('Bali', 'Denpasar')];
  // Compares with false on purpose: before any search both marks are undefined, and that counts as
  // shown.
  const shown = (groups: CityGroup[]) =>
    groups.flatMap((g) =>
      g.isFound === false ? [] : (g.city ?? []).filter((c) => c.filter !== false).map((c) => c.city_name),
    );

  // Only city_name is searched: 'kota' matches the type of every city here and 'bali' a province,
  // yet both find nothing.
  it.each([
    ['nothing typed', '', ['Bogor', 'Bandung', ' Bekasi', 'Denpasar']],
    ['blanks only', '   ', ['Bogor', 'Bandung', ' Bekasi', 'Denpasar']],
    ['a part of a name, any case', 'BAN', ['Bandung']],
    ['a text with a leading blank, kept', ' be', [' Bekasi']],
    ['a text of a city kind', 'kota', []],
    ['a text of a province name', 'bali', []],
    ['a name of another group', 'pasar', ['Denpasar']],
  ])('%s', (_name, text, expected) => {
    const groups = list();
    applySearch(groups, text);
    expect(shown(groups)).toEqual(expected);
  });

  it('a city switched on and then hidden by the search is still returned', () => {
    const groups = list();
    groups[1].city![0].checked = true;
    groups[0].city![0].checked = true;
    applySearch(groups, 'band');
    // List order counts, not the order of switching: Denpasar was switched on first but comes
    // second.
    expect(checkedCities(groups).map((c) => c.city_name)).toEqual(['Bogor', 'Denpasar']);
  });
});
