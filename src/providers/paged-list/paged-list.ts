import { Injectable, inject } from '@angular/core';
import { Envelope, isRefusal, listOf } from '../../models/envelope';
import { MessageProvider } from '../message/message';
import { FramedOptions, RequestProvider } from '../request/request';

/** What ion-refresher and ion-infinite-scroll hand to their handlers. */
export interface Completable {
  target: { complete(): unknown };
}

/** What the end of a list pages through: the shown rows and the next-page step. */
export interface MorePages {
  readonly items: readonly unknown[];
  /**
   * Nothing to go on from: no first page of the current request shown yet, or the last page came
   * back empty or failed. The screen is filled only while this is false.
   */
  readonly ended: boolean;
  more(event?: Completable): Promise<void>;
}

export interface PagedListSource<T> {
  /** Asks for one page; `offset` is the page number from 1. */
  fetch(offset: number): Promise<unknown>;
  /** The entries of a reply; by default the bare list or the envelope's `data`. */
  pick?(reply: unknown): T[];
  /** A rejected first page only closes the overlay, without the retry alert. */
  quietFailure?: boolean;
  /**
   * A refused first page shows its `msg` and empties the list, for lists whose page takes any
   * reply as its list; by default a refusal's `msg` is alerted and the list stays as it was.
   */
  emptyOnRefusal?: boolean;
}

/** How far a walk over a list's pages went: the last page read, and whether the visitor stopped it. */
export interface PagesRead {
  offset: number;
  stopped: boolean;
}

/**
 * A short fingerprint of a page, so that a walk can tell a page it has read before without keeping
 * the page itself (53 bits of a string hash: two different pages sharing one is no practical risk).
 */
function fingerprint(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/**
 * Walks a list from page 1 on, handing each page to `visit`, until `visit` returns true or the
 * list ends: an empty page, or a page read before (a backend that ignores the page number sends
 * page 1 again, one that wraps past its last page starts over). Only the pages' fingerprints are
 * kept; what a walk needs of the rows is the visitor's. A refused page ends the walk with the
 * refusal, which tells nothing of what the list holds.
 */
export async function readPages<T>(
  source: Pick<PagedListSource<T>, 'fetch' | 'pick'>,
  visit: (page: T[], offset: number) => boolean | void,
): Promise<PagesRead | (Envelope & { error: true })> {
  const seen = new Set<string>();
  for (let offset = 1; ; offset++) {
    const reply = await source.fetch(offset);
    if (isRefusal(reply)) return reply;
    const page = source.pick ? source.pick(reply) : listOf<T>(reply);
    const print = fingerprint(JSON.stringify(page));
    if (!page.length || seen.has(print)) return { offset: offset - 1, stopped: false };
    seen.add(print);
    if (visit(page, offset)) return { offset, stopped: true };
  }
}

/**
 * A list read page by page.
 *
 * Every first page (a load, a refresh, a new search) starts a generation: replies of an older one
 * are dropped, so a late page of an older search never lands in the newer list. Next pages go on
 * only from the first page of the current generation, one at a time: a next page asked while a
 * first page is out would be appended to rows that are about to be replaced, and its number would
 * count from the old rows.
 *
 * `offset` is the last page shown and moves only when a page is shown: an empty, failed or dropped
 * page leaves it, so the next scroll asks for the same page again.
 */
export class PagedList<T> implements MorePages {
  items: T[] = [];
  offset = 1;
  ended = true;
  private generation = 0;
  /** The generation whose first page is shown; next pages go on from it. */
  private shown = -1;
  /** The generation whose next page is out, if any. */
  private reading?: number;

  constructor(
    private readonly request: RequestProvider,
    private readonly source: PagedListSource<T>,
    private readonly message?: Pick<MessageProvider, 'presentAlert'>,
  ) {}

  private pick(reply: unknown): T[] {
    return this.source.pick ? this.source.pick(reply) : listOf<T>(reply);
  }

  /** A new first page is on its way: no next page until it is shown. */
  private start(): number {
    this.ended = true;
    return ++this.generation;
  }

  private showFirst(generation: number, page: T[]): void {
    this.shown = generation;
    this.offset = 1;
    this.items = page;
    this.ended = !page.length;
  }

  /** A refusal of a list that takes any reply as its list: `msg` told, no rows. */
  private showRefusal(generation: number, reply: unknown): boolean {
    if (!this.source.emptyOnRefusal || !isRefusal(reply)) return false;
    if (reply.msg) this.message?.presentAlert('', reply.msg);
    this.showFirst(generation, []);
    this.ended = true;
    return true;
  }

  /**
   * Page 1 of a new request behind the overlay; resolves with the reply the page may look at
   * (undefined if refused or failed). Until it is shown no next page is asked, and after a
   * failure the rows shown stay but page on no further: they answered an older request.
   */
  async load(retry: () => unknown, options: FramedOptions = {}): Promise<unknown> {
    const generation = this.start();
    const reply = await this.request.framed(() => this.source.fetch(1), retry, {
      keepRefusal: this.source.emptyOnRefusal,
      quietFailure: this.source.quietFailure,
      ...options,
    });
    if (reply === undefined || generation !== this.generation) return undefined;
    if (this.showRefusal(generation, reply)) return undefined;
    this.showFirst(generation, this.pick(reply));
    return reply;
  }

  /**
   * Page 1 of a new request without any overlay, for pages with an overlay or a silence of their
   * own: resolves with the reply (a refusal included, which a list that takes any reply shows as
   * its `msg` and no rows), undefined when the request failed or was superseded.
   */
  async loadQuiet(): Promise<unknown> {
    const generation = this.start();
    const reply = await this.request.quiet(() => this.source.fetch(1));
    if (reply === undefined || generation !== this.generation) return undefined;
    if (!this.showRefusal(generation, reply)) this.showFirst(generation, this.pick(reply));
    return reply;
  }

  /**
   * The rows again from page 1 behind the overlay, paging on until one matches (what a write whose
   * reply was lost did to a row may show on any page): resolves with that row, null once the list
   * has ended without one, undefined when a page failed or was refused (told; "Coba lagi" runs
   * `retry`). The list then shows the pages read.
   */
  async locate(matches: (row: T) => boolean, retry: () => unknown): Promise<T | null | undefined> {
    const generation = this.start();
    const rows: T[] = [];
    let found = null as T | null;
    const read = await this.request.framed(
      () =>
        readPages(this.source, (page) => {
          rows.push(...page);
          found = page.find(matches) ?? null;
          return found !== null;
        }),
      retry,
    );
    if (read === undefined || isRefusal(read) || generation !== this.generation) return undefined;
    this.showFirst(generation, rows);
    this.offset = Math.max(read.offset, 1);
    this.ended = found === null;
    return found;
  }

  /**
   * Takes the rows that `matches` out of the rows shown (a row deleted): by what they are, since
   * the list may have been reloaded or grown since the row was tapped.
   */
  remove(matches: (row: T) => boolean): void {
    this.items = this.items.filter((row) => !matches(row));
  }

  /** A new search starts from nothing: the list empties at once and replies still out are dropped. */
  clear(): void {
    this.start();
    this.items = [];
    this.offset = 1;
  }

  /**
   * The rows stay on screen but no longer answer the request (the search changed while another
   * list was shown): they page on no further until a first page of the new request is shown.
   */
  retire(): void {
    this.start();
  }

  /**
   * Pull-to-refresh: page 1 again without the overlay, the refresher completed whatever happens.
   * A refresh that fails in any way (refused, an HTTP error, no reply) changes nothing, silently:
   * the rows and the page counter stay as they were and paging goes on from them. Resolves with
   * the reply once it is shown, else undefined.
   */
  async refresh(event?: Completable): Promise<unknown> {
    const before = { paging: this.shown === this.generation, ended: this.ended };
    const generation = this.start();
    const reply = await this.request.quiet(() => this.source.fetch(1));
    event?.target.complete();
    if (generation !== this.generation) return undefined;
    if (reply === undefined || isRefusal(reply)) {
      // Only a refresh still current gives the list back; any next page out before it was dropped
      // without moving the counter, so it is asked again.
      if (before.paging) this.shown = generation;
      this.ended = before.ended;
      return undefined;
    }
    this.showFirst(generation, this.pick(reply));
    return reply;
  }

  /**
   * The next page, from the first page of the current request only and one at a time; anything
   * else only completes the indicator. An empty or failed page leaves the counter, so the next
   * scroll asks for the same page again.
   */
  async more(event?: Completable): Promise<void> {
    const generation = this.generation;
    if (this.shown !== generation || this.reading === generation) return void event?.target.complete();
    this.reading = generation;
    const offset = this.offset + 1;
    const reply = await this.request.quiet(() => this.source.fetch(offset));
    if (this.reading === generation) this.reading = undefined;
    if (generation === this.generation) {
      const page = reply === undefined ? [] : this.pick(reply);
      if (page.length) {
        this.items = [...this.items, ...page];
        this.offset = offset;
      }
      this.ended = !page.length;
    }
    event?.target.complete();
  }
}

/** Several named lists of rows. */
type Lists = Record<string, unknown[]>;

export interface PagedListsSource<L extends Lists> {
  /** Asks for one page; `offset` is the page number from 1. */
  fetch(offset: number): Promise<unknown>;
  /** The lists of a reply, each one it lacks (or of any other reply: all of them) empty. */
  lists(reply: unknown): L;
}

/**
 * Named lists that page together (one list per order status, the digital orders beside them):
 * each reply holds one page of every list, and a page counts while any of its lists has a row.
 * The lists shown are each list's pages joined in page order.
 */
export class PagedLists<L extends Lists> implements MorePages {
  private readonly pages: PagedList<L>;
  private joined?: { pages: readonly L[]; lists: L };

  constructor(
    request: RequestProvider,
    private readonly source: PagedListsSource<L>,
    message?: Pick<MessageProvider, 'presentAlert'>,
  ) {
    this.pages = new PagedList<L>(
      request,
      {
        fetch: (offset) => source.fetch(offset),
        pick: (reply) => {
          const lists = source.lists(reply);
          return Object.values(lists).some((list) => list.length) ? [lists] : [];
        },
      },
      message,
    );
  }

  get items(): readonly L[] {
    return this.pages.items;
  }

  get ended(): boolean {
    return this.pages.ended;
  }

  /** Every list as shown: joined again only when a page came or went. */
  get lists(): L {
    if (this.joined?.pages !== this.pages.items) {
      const lists = this.source.lists(undefined);
      for (const page of this.pages.items)
        for (const key of Object.keys(lists) as (keyof L)[]) lists[key].push(...page[key]);
      this.joined = { pages: this.pages.items, lists };
    }
    return this.joined.lists;
  }

  load(retry: () => unknown): Promise<unknown> {
    return this.pages.load(retry);
  }

  refresh(event?: Completable): Promise<unknown> {
    return this.pages.refresh(event);
  }

  more(event?: Completable): Promise<void> {
    return this.pages.more(event);
  }

  /** The row of list `key` that `matches`, the pages read again from the first (see `PagedList.locate`). */
  async locate<K extends keyof L>(
    key: K,
    matches: (row: L[K][number]) => boolean,
    retry: () => unknown,
  ): Promise<L[K][number] | null | undefined> {
    const page = await this.pages.locate((lists) => lists[key].some(matches), retry);
    return page ? page[key].find(matches) : page;
  }

  /**
   * Takes the rows that `matches` out of list `key`, on every page. The pages stay the pages shown:
   * one list losing a row is no new page to fill the screen with.
   */
  remove<K extends keyof L>(key: K, matches: (row: L[K][number]) => boolean): void {
    for (const page of this.pages.items) {
      const list = page[key];
      for (let at = list.length - 1; at >= 0; at--) if (matches(list[at])) list.splice(at, 1);
    }
    this.joined = undefined;
  }
}

@Injectable({ providedIn: 'root' })
export class PagedListProvider {
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);

  create<T>(source: PagedListSource<T>): PagedList<T> {
    return new PagedList<T>(this.request, source, this.message);
  }

  createLists<L extends Lists>(source: PagedListsSource<L>): PagedLists<L> {
    return new PagedLists<L>(this.request, source, this.message);
  }
}
