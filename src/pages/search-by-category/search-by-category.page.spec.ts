/*
 * Checks that the filter result is written to the console in development and local builds but not
 * in production, while the filter itself applies in all three. `setup` creates the page in an
 * injection context without rendering it, so it has to call `ngOnInit` by hand.
 */
import { TestBed } from '@angular/core/testing';
import { BuildStatus } from '../../models/settings';
import { SETTINGS } from '../../providers/constant/constant';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { ServiceProvider } from '../../providers/service/service';
import { TEST_SETTINGS } from '../../testing/fakes';
import { SearchByCategoryPage } from './search-by-category.page';

/**
 * The modal stub returns a fixed filter and the list stub just records loads, so an empty
 * `ServiceProvider` is enough. `ConstantProvider` is not stubbed: the `SETTINGS` given here reach
 * the real one.
 */
function setup(status: BuildStatus) {
  const loads = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: SETTINGS, useValue: { ...TEST_SETTINGS, status } },
      { provide: ServiceProvider, useValue: {} },
      { provide: NavigationProvider, useValue: { openModal: async () => ({ view: 'harga', max: '5000' }) } },
      { provide: PagedListProvider, useValue: { create: () => ({ items: [], load: loads }) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SearchByCategoryPage());
  page.navParams = { data: { id: 132, name: 'Makanan Ringan' } };
  page.ngOnInit();
  return { page, loads };
}

describe('category product list', () => {
  // Restores the console after each case, so the next one starts with fresh spies.
  afterEach(() => vi.restoreAllMocks());

  it.each<[BuildStatus, boolean]>([
    ['production', false],
    ['development', true],
    ['local', true],
  ])('a %s build writes the filter result to the debug console: %j', async (status, logged) => {
    // Three levels are watched and silenced, since the test asks whether something is written and
    // not by which method.
    const spies = ['log', 'debug', 'info'].map((level) =>
      vi.spyOn(globalThis.console, level as 'log').mockImplementation(() => undefined),
    );
    const { page, loads } = setup(status);
    await page.openFilter();
    const written = spies.flatMap((spy) => spy.mock.calls);
    // The nesting stands for one call with one argument, the filter result; production expects no
    // call.
    expect(written).toEqual(logged ? [[{ view: 'harga', max: '5000' }]] : []);
    expect(page.data.max_price).toBe('5000');
    // One load comes from `ngOnInit` in `setup`, the other from `openFilter`.
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
