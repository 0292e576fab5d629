import { Locator, Page, Request, Route, test as base, expect } from '@playwright/test';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { PAGE_SIZE } from '../fake-backend/kit';
import { FakeBackend, startFakeBackend } from '../fake-backend/server';
import type { State } from '../fake-backend/state';
import type { UserData } from '../src/models/user-data';

/** The orders the fake backend may keep the member's lists in. */
export type Listing = State['listing'];

/** Both, for a table of cases that must hold whatever the order. */
export const LISTINGS: readonly Listing[] = ['newest-first', 'oldest-first'];

/**
 * The pages a walk over a list of `rows` reads to its end, `size` to a page: every page, and the
 * empty one after.
 */
export const wholeRead = (rows: number, size = PAGE_SIZE) => Math.ceil(rows / size) + 1;

/** Each worker serves the built app with its own fake backend, reset before every test. */
export const test = base.extend<{ app: App }, { backend: FakeBackend }>({
  backend: [
    async ({}, use) => {
      const backend = await startFakeBackend({ port: 0, www: resolve(__dirname, '..', 'www') });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => use(backend.url),
  app: async ({ page, backend }, use) => {
    backend.reset();
    await use(new App(page, backend));
  },
});

export { expect };

export const SELLER = { email: 'rahmat@contoh.id', password: 'rahasia123', token: 'tok-rahmat-seller' };
export const MEMBER = { email: 'siti@contoh.id', password: 'rahasia123', token: 'tok-siti-member' };

/** A point on the screen, in CSS px. */
export interface Point {
  x: number;
  y: number;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

type Fault = 'abort' | 'hang' | 'empty' | 'not-json' | { status: number; json?: unknown };

/** Small PNG fixtures for the gallery's file chooser. */
export const PICTURES = {
  ktp: resolve(__dirname, 'pictures', 'ktp.png'),
  photo: resolve(__dirname, 'pictures', 'photo.png'),
};

/** A member's photo shown as the default user icon, the grey person of a member without a photo. */
export async function expectPersonIcon(photo: Locator): Promise<void> {
  await expect(photo).toHaveAttribute('src', /\/upload\/photos\/icon-user\.png$/);
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

/**
 * The ways a reply goes missing after the backend acted on the request: the connection drops, or
 * nothing comes before the wait for it runs out (shortened here from a minute).
 */
export const LOST_REPLIES: readonly [string, (app: App, path: string) => Promise<void>][] = [
  ['its reply lost', (app, path) => app.loseReply(path)],
  [
    'no reply before the wait ran out',
    async (app, path) => {
      await app.shortenRequestTime(1500);
      await app.loseReply(path, 'hang');
    },
  ],
];

/** The page of that name while it is the one shown on the root navigation, for helpers that hold only the page. */
export function shown(page: Page, name: string): Locator {
  return page.locator(`ion-nav#root-nav > page-${name}:not(.ion-page-hidden)`);
}

/** The app under test, with the ways in that only a device or a browser test has. */
export class App {
  constructor(
    readonly page: Page,
    readonly backend: FakeBackend,
  ) {}

  /** Opens the app; `stored` is put into the local store first, as a previous run would have left it. */
  async open(stored: Record<string, unknown> = {}): Promise<void> {
    if (Object.keys(stored).length) {
      await this.page.goto('/__blank');
      await this.page.evaluate(storeOp, { put: stored });
    }
    await this.page.goto('/');
    await this.started();
  }

  /** The root navigation holds just this page. */
  async onlyPage(name: string): Promise<void> {
    await expect(this.page.locator('ion-nav#root-nav > .ion-page')).toHaveCount(1);
    await expect(this.page.locator(`ion-nav#root-nav > page-${name}`)).toBeVisible();
  }

  /** Start-up is over: the check has set the welcome slides or home as the root. */
  async started(): Promise<void> {
    await expect(
      this.page.locator('ion-nav#root-nav > page-welcome, ion-nav#root-nav > page-home'),
    ).toHaveCount(1);
    await this.noOverlay();
  }

  /** Opens the app as a logged-in member (a stored token the backend knows). */
  async openAs(user: { token: string }, extra: Partial<UserData> = {}, stored: Record<string, unknown> = {}) {
    await this.open({ userData: { token: user.token, ...extra }, ...stored });
  }

  async stored<T>(key: string): Promise<T | undefined> {
    return this.page.evaluate(storeOp, { get: key }) as Promise<T | undefined>;
  }

  /** Pushes a page by name through the test hook. */
  async push(name: string, params: object = {}): Promise<boolean> {
    await this.page.waitForFunction(() => 'kelviraTest' in window);
    return this.page.evaluate(([n, p]) => window.kelviraTest.push(n, p), [name, params] as const);
  }

  /** Opens a page as a modal through the test hook; `modalResult` tells what it closed with. */
  async openModal(name: string, params: object = {}): Promise<void> {
    await this.page.waitForFunction(() => 'kelviraTest' in window);
    await this.page.evaluate(
      ([n, p]) => {
        delete window.kelviraModalResult;
        void window.kelviraTest.openModal(n, p).then((value) => (window.kelviraModalResult = { value }));
      },
      [name, params] as const,
    );
  }

  /** What the modal opened by `openModal` closed with; waits until it has closed. */
  async modalResult(): Promise<unknown> {
    await this.page.waitForFunction(() => window.kelviraModalResult !== undefined);
    return this.page.evaluate(() => window.kelviraModalResult?.value);
  }

  /** The hardware back button, as a device would press it. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => window.kelviraTest.pressBack());
  }

  /** A push notification arriving while the app is in the foreground. */
  async deliverPush(message: {
    title?: string;
    body?: string;
    additionalData?: { id?: unknown; path?: string };
  }) {
    await this.page.evaluate((m) => window.kelviraTest.deliverPush(m), message);
  }

  /** Publishes an app-wide topic, as the page that owns it would. */
  async publish(topic: string): Promise<void> {
    await this.page.evaluate((t) => window.kelviraTest.publish(t), topic);
  }

  /** From now on a request without a reply counts as lost after `ms`, as it would after a minute. */
  async shortenRequestTime(ms: number): Promise<void> {
    await this.page.waitForFunction(() => 'kelviraTest' in window);
    await this.page.evaluate((t) => window.kelviraTest.setRequestTime(t), ms);
  }

  async exitRequests(): Promise<number> {
    return this.page.evaluate(() => window.kelviraTest.exitRequests());
  }

  /** Opens the side menu from the page on top and taps an entry by its label. */
  async menu(label?: string): Promise<void> {
    // Pushed pages show a back button; the menu opens there by a swipe, which this stands for.
    await this.page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.open());
    await expect(this.page.locator('ion-menu')).toHaveClass(/show-menu/);
    if (label) await this.page.locator('ion-menu ion-item', { hasText: label }).first().click();
  }

  /**
   * Scrolls a page's content to its end, where its infinite scroll asks for the next page. At the
   * end already, it moves away first: the infinite scroll only asks again once the list has moved.
   * A member's finger moves through every frame between: the scroll events of an earlier jump are
   * let out first, or the browser would fold a jump up and this one down into no move at all.
   */
  async scrollToEnd(scope: string): Promise<void> {
    await this.page.locator(`${scope} ion-content`).evaluate(async (el: HTMLIonContentElement) => {
      const frame = () => new Promise((next) => requestAnimationFrame(() => setTimeout(next)));
      await frame();
      await frame();
      const scroller = await el.getScrollElement();
      if (scroller.scrollTop > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
        await el.scrollByPoint(0, -300, 0);
        await new Promise((moved) => setTimeout(moved, 100));
      }
      await el.scrollToBottom(0);
    });
  }

  /**
   * A member's scroll back from the end of a page's content: up by `distance` pixels and down to
   * the end again, a few pixels a frame, as a finger drags (so the infinite scroll sees every step,
   * on the way up too).
   */
  async scrollBack(scope: string, distance: number): Promise<void> {
    await this.page
      .locator(`${scope} ion-content`)
      .evaluate(async (el: HTMLIonContentElement, up: number) => {
        const frame = () => new Promise((next) => requestAnimationFrame(() => setTimeout(next)));
        const step = 10;
        await frame();
        await frame();
        const scroller = await el.getScrollElement();
        for (let moved = 0; moved < up; moved += step) {
          scroller.scrollTop -= Math.min(step, up - moved);
          await frame();
        }
        // The end as it stands now: rows that a page brings on the way down lie beyond it.
        const end = scroller.scrollHeight - scroller.clientHeight;
        for (;;) {
          const stop = Math.min(end, scroller.scrollHeight - scroller.clientHeight);
          if (scroller.scrollTop >= stop - 1) break;
          scroller.scrollTop = Math.min(stop, scroller.scrollTop + step);
          await frame();
        }
      }, distance);
  }

  /** Pull-to-refresh as the refresher reports it to the page; a pull starts at the top of the list. */
  async pullToRefresh(scope: string): Promise<void> {
    await this.page
      .locator(`${scope} ion-content`)
      .evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
    await this.page.locator(`${scope} ion-refresher`).dispatchEvent('ionRefresh');
  }

  /** The page of that name while it is the one shown on the root navigation. */
  shown(name: string): Locator {
    return shown(this.page, name);
  }

  /** Taps a button of the page shown on the root navigation by its exact text. */
  async tapButton(name: string, text: string): Promise<void> {
    await this.shown(name).getByRole('button', { name: text, exact: true }).click();
  }

  /** The modal on top (the page inside it when `name` is given); none once it has closed. */
  modal(name?: string): Locator {
    const top = this.page.locator('ion-modal').last();
    return name ? top.locator(`page-${name}`) : top;
  }

  /** The text field of that label (an input or a text area), inside `scope` when given. */
  field(label: string, scope = ''): Locator {
    return this.page.locator(
      `${scope} ion-input[label="${label}"] input, ${scope} ion-textarea[label="${label}"] textarea`,
    );
  }

  /** Types at the end of a field as a user does, key by key, so that every change is seen. */
  async typeInto(input: Locator, text: string): Promise<void> {
    await input.focus();
    await input.press('End');
    await input.pressSequentially(text);
  }

  /** Picks an option of a select by the texts the member sees, whether it opens an alert or a popover. */
  async choose(label: string, option: string, scope = ''): Promise<void> {
    await this.page.locator(`${scope} ion-select[label="${label}"]`).click();
    const picker = this.page.locator('ion-alert.select-alert, ion-popover:has(ion-select-popover)');
    await picker.getByRole('radio', { name: option, exact: true }).click();
    const ok = picker.getByRole('button', { name: 'OK' });
    if (await ok.count()) await ok.click();
    await expect(picker).toHaveCount(0);
  }

  /** Taps the row of the top modal that shows `text`, and waits until the modal has closed. */
  async pickRow(text: string | RegExp): Promise<void> {
    const modals = this.page.locator('ion-modal');
    const row = this.modal().locator('ion-item, .list-row, .row', { hasText: text }).first();
    await row.waitFor();
    const open = await modals.count();
    await row.click();
    await expect(modals).toHaveCount(open - 1);
  }

  /** Two touches of one finger at a point, landing `gap` ms apart, as a double tap lands on a phone. */
  async doubleTouch(at: Point, gap = 50, rest = 0): Promise<void> {
    await this.touches(at, [0, gap], rest);
  }

  /**
   * Touches of one finger at a point, landing at `landings` (ms after the first landed) and lifting
   * `rest` ms after each landing: a finger rests a little on the screen in a tap.
   */
  async touches(at: Point, landings: number[], rest = 0): Promise<void> {
    await this.finger(async (touch) => {
      const first = performance.now();
      for (const landing of landings) {
        await sleep(Math.max(0, first + landing - performance.now()));
        await touch('touchStart', at);
        if (rest) await sleep(rest);
        await touch('touchEnd');
      }
    });
  }

  /** One finger's swipe from right to left over most of an element, as a phone sends it. */
  async swipeLeft(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to swipe');
    const y = box.y + box.height / 2;
    const x = (share: number) => ({ x: box.x + box.width * share, y });
    await this.finger(async (touch) => {
      await touch('touchStart', x(0.8));
      for (let step = 1; step <= 8; step++) await touch('touchMove', x(0.8 - step * 0.08));
      await touch('touchEnd');
    });
  }

  /** Moves one finger with the touch events a phone sends (none for the browser to make up). */
  private async finger(moves: (touch: (type: TouchType, at?: Point) => Promise<unknown>) => Promise<void>) {
    const cdp = await this.page.context().newCDPSession(this.page);
    try {
      await moves((type, at) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] }));
    } finally {
      await cdp.detach();
    }
  }

  /** Rests the pointer on an element until the press counts as long. */
  async longPress(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to press');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
  }

  /** Types into the open prompt and taps one of its buttons. */
  async answerPrompt(text: string, button = 'Ok'): Promise<void> {
    const prompt = this.page.locator('ion-alert').filter({ has: this.page.locator('input') });
    await prompt.locator('input').fill(text);
    await prompt.getByRole('button', { name: button }).click();
    await expect(prompt).toHaveCount(0);
  }

  /** Taps a picture control, then "Gallery" in its action sheet, and picks `file` (or several) in the file chooser. */
  async pickFromGallery(control: string, file: string | string[]): Promise<void> {
    await this.page.getByRole('button', { name: control }).click();
    const sheet = this.page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button', { name: 'Gallery' })).toBeVisible();
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(file);
    await expect(sheet).toHaveCount(0);
  }

  /** The crop screen's "Done", once the picture is on it. */
  async cropDone(): Promise<void> {
    const screen = this.page.locator('app-crop-screen');
    await expect(screen.locator('cropper-selection')).toBeAttached();
    await screen.getByRole('button', { name: 'Done' }).click();
    await expect(screen).toHaveCount(0);
  }

  /**
   * The backend lists the member's records in `order` (oldest first unless told), and `list` gets
   * `n` older records made by `make`, with ids below any new one: kept oldest first, a record made
   * now lands on the last of several pages; kept newest first, at the top of the first.
   */
  olderRecords<T extends { id: number }>(
    list: T[],
    make: (id: number) => T,
    n = 25,
    order: Listing = 'oldest-first',
  ): void {
    this.backend.state.listing = order;
    for (let id = 100; id < 100 + n; id++) {
      if (list.some((r) => r.id === id)) throw new Error(`id ${id} is taken`);
      list.push(make(id));
    }
  }

  /** The page on top of the root navigation, as its registry name. */
  async activeName(): Promise<string | undefined> {
    return this.page.evaluate(() => window.kelviraTest.activeName());
  }

  /**
   * The next `times` requests to an API path answer with a fault. The route stays installed and
   * falls back once used up: removing a route while other requests pass through it can stall them.
   */
  async fault(path: string, fault: Fault, times = 1): Promise<void> {
    await this.intercept(path, times, (route) => {
      if (fault === 'abort') return route.abort('internetdisconnected');
      if (fault === 'hang') return;
      if (fault === 'empty') return route.fulfill({ status: 200, body: '' });
      if (fault === 'not-json') return route.fulfill({ status: 200, body: '<html>Bad gateway</html>' });
      return route.fulfill({ status: fault.status, json: fault.json });
    });
  }

  /**
   * The next `times` requests to an API path reach the backend, which acts on them, but their
   * replies never arrive: the connection drops, or with `hang` the app waits on; a JSON value in
   * `how` comes in the reply's place, with a success status.
   */
  async loseReply(path: string, how: 'drop' | 'hang' | { body: unknown } = 'drop', times = 1): Promise<void> {
    await this.intercept(path, times, async (route) => {
      await route.fetch();
      if (how === 'drop') await route.abort('internetdisconnected');
      else if (how !== 'hang')
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(how.body) });
    });
  }

  /**
   * The next request to an API path, or to any address the test accepts (a picture), waits until the
   * returned release is called, then goes on.
   */
  async hold(path: string | ((url: URL) => boolean)): Promise<() => void> {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await this.intercept(path, 1, async (route) => {
      await released;
      await route.fallback();
    });
    return release;
  }

  private async intercept(
    path: string | ((url: URL) => boolean),
    times: number,
    handle: (route: Route) => unknown,
  ): Promise<void> {
    let left = times;
    await this.page.route(
      typeof path === 'string' ? (url) => url.pathname === `/api/v1${path}` : path,
      async (route: Route) => {
        if (left <= 0) return route.fallback();
        left--;
        await handle(route);
      },
    );
  }

  /**
   * Counts the requests to the API path `list` from now on until the first request to `write`: what
   * a write reads before it goes out.
   */
  readsBefore(list: string, write: string): { readonly n: number } {
    const counter = { n: 0 };
    let written = false;
    this.onRequest(write, 'POST', () => (written = true));
    this.onRequest(list, 'POST', () => {
      if (!written) counter.n++;
    });
    return counter;
  }

  /**
   * A backend whose list at `path` wraps past its page `last`: a later page number brings that page
   * of the first `last` pages again, so a client paging on for ever would never see an end.
   */
  async wrapPages(path: string, last: number): Promise<void> {
    await this.page.route(
      (url) => url.pathname === `/api/v1${path}`,
      async (route) => {
        const body = (route.request().postDataJSON() as Record<string, unknown> | null) ?? {};
        const offset = Number(body['offset'] ?? 1);
        if (offset <= last) return route.fallback();
        await route.fallback({ postData: JSON.stringify({ ...body, offset: ((offset - 1) % last) + 1 }) });
      },
    );
  }

  /** Counts the requests to an API path from now on. */
  count(path: string, method = 'POST'): { readonly n: number } {
    const counter = { n: 0 };
    this.onRequest(path, method, () => counter.n++);
    return counter;
  }

  /** The JSON bodies sent to an API path from now on, in order ({} for a request without one). */
  requests(path: string, method = 'POST'): Record<string, unknown>[] {
    const sent: Record<string, unknown>[] = [];
    this.onRequest(path, method, (request) =>
      sent.push((request.postDataJSON() as Record<string, unknown> | null) ?? {}),
    );
    return sent;
  }

  private onRequest(path: string, method: string, seen: (request: Request) => void): void {
    this.page.on('request', (request) => {
      if (request.method() === method && new URL(request.url()).pathname === `/api/v1${path}`) seen(request);
    });
  }

  /** The "Please Wait" overlay is gone. */
  async noOverlay(): Promise<void> {
    await expect(this.page.locator('ion-loading.please-wait')).toHaveCount(0);
  }

  alert(text: string | RegExp) {
    return this.page.locator('ion-alert').filter({ hasText: text });
  }

  async tapAlertButton(text: string): Promise<void> {
    await this.page.locator('ion-alert button', { hasText: text }).last().click();
  }
}

declare global {
  interface Window {
    kelviraTest: {
      push(name: string, params?: object): Promise<boolean>;
      setRoot(name: string, params?: object): Promise<boolean>;
      openModal(name: string, params?: object): Promise<unknown>;
      activeName(): Promise<string | undefined>;
      pressBack(): void;
      deliverPush(message: object): void;
      exitRequests(): number;
      setRequestTime(ms: number): void;
      publish(topic: string): void;
    };
    kelviraModalResult?: { value: unknown };
  }
}

/**
 * Runs in the page: the app's store is the IndexedDB database "__kelviraDb" (object store
 * "_ionickv") holding JSON text. Self-contained, since it is sent to the browser as source.
 */
async function storeOp(args: { put?: Record<string, unknown>; get?: string }): Promise<unknown> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('__kelviraDb');
    request.onupgradeneeded = () => request.result.createObjectStore('_ionickv');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    const tx = db.transaction('_ionickv', args.put ? 'readwrite' : 'readonly');
    const store = tx.objectStore('_ionickv');
    if (args.put) {
      for (const [key, value] of Object.entries(args.put)) store.put(JSON.stringify(value), key);
      await new Promise((resolve, reject) => ((tx.oncomplete = resolve), (tx.onerror = reject)));
      return undefined;
    }
    const raw = await new Promise<unknown>((resolve, reject) => {
      const request = store.get(args.get ?? '');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return typeof raw === 'string' ? JSON.parse(raw) : undefined;
  } finally {
    db.close();
  }
}
