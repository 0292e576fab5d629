// Appending a page of 20 rows to each long list at 4x CPU slowdown: the longest main-thread task
// after the page's reply is let through, beside a bare list of 20 plain ion-item rows.
import { Browser, BrowserContext, Page, Route } from '@playwright/test';

const TOKEN = 'tok-rahmat-seller';
const ROWS = 20;
export const LIST_RUNS = 5;

interface LongList {
  label: string;
  /** Opens the page with the test hooks; without either, the list is on the root page (home). */
  open: { push?: string; modal?: string; params?: object };
  /** What asks for page 1 once the page is open, when opening alone does not (a search). */
  start?: (page: Page) => Promise<void>;
  /** The member whose stored token the app starts with, when not the seller. */
  token?: string;
  api: string;
  /** The rows of the list, counted to know the page is drawn. */
  rows: string;
  /** Lists without paging show the held first reply instead of a second page. */
  single?: boolean;
  /** Where the reply holds the list, when it is not the reply itself or its `data`. */
  path?: string[];
  /** Makes 20 rows from the entries of a real reply. */
  make?: (entries: unknown[], page: number) => unknown[];
}

/** City groups: two provinces of ten cities are 20 rows. */
const cityGroups = (groups: unknown[], page: number) => {
  const first = (groups[0] ?? {}) as { province?: string; city?: Record<string, unknown>[] };
  const cities = first.city ?? [];
  return [0, 1].map((g) => ({
    province: `${first.province ?? 'Provinsi'} ${page}.${g + 1}`,
    city: Array.from({ length: ROWS / 2 }, (_, i) => ({
      ...cities[i % cities.length],
      city_id: page * 1000 + g * 100 + i,
    })),
  }));
};

export const LONG_LISTS: LongList[] = [
  {
    label: 'notifications',
    open: { push: 'notification' },
    api: '/notification/get',
    rows: 'page-notification .list-row',
  },
  {
    label: 'point history (main)',
    open: { modal: 'deposit-detail' },
    api: '/cashback/detail/get',
    path: ['deposit'],
    rows: 'page-deposit-detail .list-row',
    single: true,
  },
  {
    label: 'point history (cashback)',
    open: { modal: 'cashback-detail' },
    api: '/cashback/detail/get',
    rows: 'page-cashback-detail .list-entry',
    single: true,
  },
  {
    label: 'cashback orders',
    open: { push: 'cashback-list' },
    api: '/cashback/get',
    rows: 'page-cashback-list .list-row',
  },
  {
    label: 'top-ups',
    open: { push: 'deposit-list' },
    api: '/deposit/get',
    rows: 'page-deposit-list .list-row',
  },
  {
    label: 'redemptions',
    open: { push: 'penarikan-dana-list' },
    api: '/penarikan_dana/get',
    rows: 'page-penarikan-dana-list .list-entry',
  },
  {
    label: 'transfers',
    open: { push: 'transfer-point' },
    api: '/transfer/get',
    rows: 'page-transfer-point .list-entry',
  },
  {
    label: 'member search',
    open: { modal: 'cari-sahabat' },
    api: '/nearest-code',
    rows: 'page-cari-sahabat .list-row.member',
  },
  {
    label: 'airport picker',
    open: { modal: 'select-air-port' },
    api: '/get/airport',
    rows: 'page-select-air-port .list-row',
  },
  {
    label: 'city list',
    open: { modal: 'select-city-all' },
    api: '/city/all',
    rows: 'page-select-city-all .list-row.city',
    make: cityGroups,
  },
  {
    label: 'home product grid',
    open: {},
    start: (page) => page.locator('page-home ion-refresher').dispatchEvent('ionRefresh'),
    api: '/product/get',
    rows: 'page-home app-product-card',
  },
  {
    label: 'search results',
    open: { push: 'search' },
    start: (page) => page.locator('page-search ion-searchbar input').fill(' '),
    api: '/product/get',
    rows: 'page-search app-product-card',
  },
  {
    label: 'search by category',
    open: { push: 'search-by-category', params: { data: { id: 132, name: 'Makanan Ringan' } } },
    api: '/product/category/132',
    rows: 'page-search-by-category app-product-card',
  },
  {
    label: 'store page products',
    open: { push: 'seller-detail', params: { id: 11 } },
    api: '/seller/get/11',
    rows: 'page-seller-detail app-product-card',
    path: ['data', 'product'],
    single: true,
  },
  {
    label: 'order list',
    open: { push: 'order-list' },
    token: 'tok-siti-member',
    api: '/order/get',
    path: ['pending'],
    rows: 'page-order-list button.order',
  },
  {
    label: 'sales list',
    open: { push: 'sales-list' },
    api: '/order/seller/get',
    path: ['pending'],
    rows: 'page-sales-list .order',
  },
  {
    label: 'seller products',
    open: { push: 'seller-product-list' },
    api: '/seller/product/get',
    rows: 'page-seller-product-list .product',
  },
  {
    label: 'category grid',
    open: { modal: 'category-list' },
    api: '/category/get/all',
    rows: 'page-category-list .card',
  },
  {
    label: 'feed posts',
    open: { push: 'timeline' },
    api: '/timeline/get',
    rows: 'page-timeline app-post-card',
  },
  {
    label: 'likers',
    open: { modal: 'timeline-like', params: { id: 34 } },
    api: '/timeline/34/like/get',
    rows: 'page-timeline-like .liker',
  },
  {
    label: 'comments',
    open: { push: 'timeline-detail', params: { data: { id: 34 } } },
    api: '/timeline/34/getComment',
    rows: 'page-timeline-detail .comment',
  },
];

function entriesOf(reply: unknown, path = ['data']): unknown[] {
  if (Array.isArray(reply)) return reply;
  const [key, ...rest] = path;
  const inner = (reply as Record<string, unknown> | null)?.[key];
  return rest.length ? entriesOf(inner, rest) : Array.isArray(inner) ? inner : [];
}

function withEntries(reply: unknown, entries: unknown[], path = ['data']): unknown {
  if (Array.isArray(reply)) return entries;
  const [key, ...rest] = path;
  const record = (reply ?? {}) as Record<string, unknown>;
  return { ...record, [key]: rest.length ? withEntries(record[key], entries, rest) : entries };
}

/** 20 rows cycled from the real entries, each with its own id. */
function twenty(entries: unknown[], page: number): unknown[] {
  return Array.from({ length: ROWS }, (_, i) => {
    const entry = (entries[i % Math.max(entries.length, 1)] ?? {}) as Record<string, unknown>;
    return { ...entry, id: page * 1000 + i };
  });
}

/** Where each list's replies come from: page 1 full, the armed next page held until released. */
class HeldPages {
  private template?: unknown;
  private armed = false;
  private release?: () => void;
  readonly held: Promise<void>;
  private heldNow!: () => void;

  constructor(private readonly list: LongList) {
    this.held = new Promise((resolve) => (this.heldNow = resolve));
  }

  async route(route: Route): Promise<void> {
    const body = route.request().postDataJSON() as { offset?: number } | null;
    const offset = Number(new URL(route.request().url()).searchParams.get('offset') ?? body?.offset ?? 1);
    this.template ??= await (await route.fetch()).json();
    const make = this.list.make ?? twenty;
    const { path } = this.list;
    const full = withEntries(this.template, make(entriesOf(this.template, path), offset), path);
    if (this.list.single) {
      this.heldNow();
      await new Promise<void>((resolve) => (this.release = resolve));
      return route.fulfill({ json: full });
    }
    if (offset === 1) return route.fulfill({ json: full });
    if (!this.armed) return route.fulfill({ json: withEntries(this.template, [], path) });
    this.armed = false;
    this.heldNow();
    await new Promise<void>((resolve) => (this.release = resolve));
    return route.fulfill({ json: full });
  }

  arm(): void {
    this.armed = true;
  }

  let(): void {
    this.release?.();
  }
}

/** A task of the renderer's scheduler, as the trace names it (the name changed across versions). */
const TASKS = ['RunTask', 'ThreadControllerImpl::RunTask'];

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

const shown = (page: Page, rows: string, count: number) =>
  page.waitForFunction(
    ([selector, n]) => document.querySelectorAll(selector).length >= n,
    [rows, count] as const,
    {
      timeout: 60_000,
    },
  );

/**
 * The longest task on the page's main thread from `act` until `count` rows are shown and the page
 * has settled, read from a trace: long-task entries leave out every task under 50 ms.
 */
async function longestTask(
  page: Page,
  rows: string,
  count: number,
  act: () => Promise<void>,
): Promise<number> {
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  let trace: { traceEvents: TraceEvent[] };
  try {
    await act();
    await shown(page, rows, count);
    await page.waitForTimeout(1500);
  } finally {
    trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  }
  const main = new Set(
    trace.traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = trace.traceEvents.filter(
    (e) => TASKS.includes(e.name) && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`),
  );
  return Math.max(0, ...tasks.map((e) => (e.dur ?? 0) / 1000));
}

async function openApp(
  browser: Browser,
  url: string,
  token = TOKEN,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  await page.goto(`${url}/__blank`);
  await page.evaluate(async (token) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('__kelviraDb');
      request.onupgradeneeded = () => request.result.createObjectStore('_ionickv');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const tx = db.transaction('_ionickv', 'readwrite');
    tx.objectStore('_ionickv').put(JSON.stringify({ token }), 'userData');
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
  }, token);
  await page.goto(`${url}/`);
  await page.waitForFunction(() => 'kelviraTest' in window && document.querySelector('page-home'), null, {
    timeout: 60_000,
  });
  await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: 60_000 });
  return { context, page };
}

async function throttled<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/**
 * 20 plain `ion-item` rows put into an ion-list at once on the same page's content, in a task of
 * their own as a reply's rows would be: measured next to each list, so that both see the same load.
 */
async function bareRows(page: Page, scope: string): Promise<number> {
  const build = (count: number) =>
    page.evaluate(
      ([where, n]) => {
        const list = document.createElement('ion-list');
        list.className = 'bare-rows';
        for (let i = 0; i < n; i++) {
          const item = document.createElement('ion-item');
          item.textContent = `Baris ${i + 1}: pemberitahuan untuk anggota`;
          list.append(item);
        }
        setTimeout(() => document.querySelector(`${where} ion-content`)!.prepend(list));
      },
      [scope, count] as const,
    );
  return longestTask(page, `${scope} .bare-rows ion-item.hydrated`, ROWS, () => build(ROWS));
}

/** The longest task of appending a page of 20 rows to the list, and of the bare rows beside it. */
export async function appendList(browser: Browser, url: string, list: LongList): Promise<[number, number]> {
  const { context, page } = await openApp(browser, url, list.token);
  const scope = list.rows.split(' ')[0];
  try {
    const pages = new HeldPages(list);
    await page.route(
      (u) => u.pathname === `/api/v1${list.api}`,
      (route) => pages.route(route),
    );
    await page.evaluate(({ push, modal, params }) => {
      const hooks = (window as unknown as { kelviraTest: Record<string, (n: string, p?: object) => unknown> })
        .kelviraTest;
      if (push) void hooks['push'](push, params);
      else if (modal) void hooks['openModal'](modal, params);
    }, list.open);
    if (list.start) {
      await page.waitForSelector(`${scope} ion-content`);
      await list.start(page);
    }
    if (list.single) {
      await pages.held;
      // The modal's entrance ends before its reply is let through.
      await page.waitForTimeout(1000);
    } else {
      await shown(page, list.rows, ROWS);
      await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: 60_000 });
      await page.waitForTimeout(500);
    }
    return await throttled(page, async () => {
      const rows = await longestTask(page, list.rows, list.single ? ROWS : 2 * ROWS, async () => {
        if (!list.single) {
          pages.arm();
          await page.locator(`${scope} ion-infinite-scroll`).dispatchEvent('ionInfinite');
          await pages.held;
        }
        pages.let();
      });
      return [rows, await bareRows(page, scope)];
    });
  } finally {
    await context.close();
  }
}
