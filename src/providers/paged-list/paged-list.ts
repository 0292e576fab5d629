import { Injectable, inject } from '@angular/core';
import { isRefusal, listOf } from '../../models/envelope';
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
   * Nothing to go on from: no first page shown yet, or the last page came back empty or failed.
   * The screen is filled only while this is false.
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
  /** A refused refresh leaves the list as it was, silently, instead of emptying it. */
  refreshKeepsList?: boolean;
}

/**
 * A list read page by page. A refresh or a new first load supersedes every request still out, so
 * a late reply of an older search or page never lands in the newer list.
 */
export class PagedList<T> implements MorePages {
  items: T[] = [];
  offset = 1;
  ended = true;
  private generation = 0;
  /** The generation whose next page is out, if any. */
  private reading?: number;

  constructor(
    private readonly request: RequestProvider,
    private readonly source: PagedListSource<T>,
    private readonly message?: Pick<MessageProvider, 'presentAlert'>,
  ) {}

  /** A refusal in place of a list: its `msg` told, an empty list instead of a broken one. */
  private refused(reply: unknown): boolean {
    if (!isRefusal(reply)) return false;
    if (reply.msg) this.message?.presentAlert('', reply.msg);
    this.items = [];
    return true;
  }

  private pick(reply: unknown): T[] {
    return this.source.pick ? this.source.pick(reply) : listOf<T>(reply);
  }

  /**
   * Page 1 behind the overlay; resolves with the reply the page may look at (undefined if refused
   * or failed). With `keepRefusal` a refusal is not alerted and reads as an empty list.
   */
  async load(retry: () => unknown, options: FramedOptions = {}): Promise<unknown> {
    const generation = ++this.generation;
    this.offset = 1;
    const reply = await this.request.framed(() => this.source.fetch(1), retry, {
      keepRefusal: this.source.emptyOnRefusal,
      quietFailure: this.source.quietFailure,
      ...options,
    });
    if (reply === undefined || generation !== this.generation) return undefined;
    if (this.source.emptyOnRefusal && this.refused(reply)) return ((this.ended = true), undefined);
    this.show(this.pick(reply));
    return reply;
  }

  /** A new search starts from nothing: the list empties at once and replies still out are dropped. */
  clear(): void {
    this.generation++;
    this.offset = 1;
    this.items = [];
    this.ended = true;
  }

  private show(page: T[]): void {
    this.items = page;
    this.ended = !page.length;
  }

  /**
   * Page 1 without the overlay; the refresher is completed whatever happens. A refusal shows its
   * `msg` and leaves an empty list, unless the list is kept on a refusal.
   */
  async refresh(event?: Completable): Promise<unknown> {
    const generation = ++this.generation;
    const shown = this.offset;
    this.offset = 1;
    const reply = await this.request.quiet(() => this.source.fetch(1));
    const kept = this.source.refreshKeepsList && isRefusal(reply);
    // The pages kept are still the ones shown: the next scroll asks for the page after them.
    if (kept && generation === this.generation) this.offset = shown;
    if (reply !== undefined && generation === this.generation && !kept)
      if (this.refused(reply)) this.ended = true;
      else this.show(this.pick(reply));
    event?.target.complete();
    return reply;
  }

  /** The next page; an empty or failed page steps the number back so the next scroll asks again. */
  async more(event?: Completable): Promise<void> {
    // The screen filler and the scroll may both ask; one next page at a time keeps the order.
    const generation = this.generation;
    if (this.reading === generation) return void event?.target.complete();
    this.reading = generation;
    const offset = ++this.offset;
    const reply = await this.request.quiet(() => this.source.fetch(offset));
    if (this.reading === generation) this.reading = undefined;
    if (generation === this.generation) {
      const page = reply === undefined ? [] : this.pick(reply);
      if (page.length) this.items = [...this.items, ...page];
      else this.offset--;
      this.ended = !page.length;
    }
    event?.target.complete();
  }
}

@Injectable({ providedIn: 'root' })
export class PagedListProvider {
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);

  create<T>(source: PagedListSource<T>): PagedList<T> {
    return new PagedList<T>(this.request, source, this.message);
  }
}
