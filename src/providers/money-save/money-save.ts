import { Injectable, inject } from '@angular/core';
import { Envelope, isRefusal } from '../../models/envelope';
import { LoadingOverlay, MessageProvider } from '../message/message';
import { NavigationProvider } from '../navigation/navigation';
import { type PagedList, readPages } from '../paged-list/paged-list';
import { RequestProvider } from '../request/request';
import { replyLost } from '../service/transport';

/** The notice of a write found done by a check: its own reply, and the text in it, were lost. */
export const FOUND_DONE = 'Transaksi berhasil';
/** The same for a delete found done. */
export const FOUND_DELETED = 'Data berhasil dihapus';

export interface Accepted<T> {
  /** The success alert's text; without it no alert shows (the page tells it its own way in `done`). */
  notice?(reply: T): string | undefined;
  /** The text stands as the alert's sub-title rather than its message. */
  subtitle?: boolean;
  /** The heading of the success alert. */
  header?: string;
  /** What the form closes with. */
  result(reply: T): unknown;
  /** What the acceptance sets off before its notice shows (an event, the local store); awaited. */
  done?(reply: T): unknown;
  /** How the page leaves with its result (`ok`: the notice was closed by its "Ok"); by default its modal closes. */
  leave?(result: unknown, ok: boolean): Promise<unknown>;
  /** A page's own "Please Wait" in place of the shared one. */
  loading?: LoadingOverlay;
}

/**
 * What the backend holds of a write whose outcome was not seen: done (`done` stands for the reply
 * that was lost), not done and still to be made ('again'), or not done and no longer possible, the
 * record having moved on otherwise ('stop').
 */
export type Finding<T> = { done: T } | 'again' | 'stop';

/** How a page finds out what became of a write whose reply never came. */
export interface Recheck<T, B = undefined> {
  /**
   * Read just before the write, under the same overlay: what the check compares with (the newest
   * records, for a write that makes one). Its failure fails the step before anything is written.
   */
  before?(): Promise<B>;
  /**
   * Asks the backend behind the overlay what became of the write; the page shows what it loads.
   * Undefined when it could not be asked: the member was told, and the alert's "Coba lagi" runs
   * `retry`.
   */
  check(retry: () => Promise<void>, before: B): Promise<Finding<T> | undefined>;
  /**
   * A write on a record that the server may have done before it failed (a payment): after an HTTP
   * error too, "Coba lagi" checks first.
   */
  afterError?: boolean;
}

/**
 * The check of a write on one record: the record loaded again (the page shows it), then judged.
 * Also after an HTTP error, since the server may have done the write before it failed.
 */
export function reloaded<R, T>(
  reload: (retry: () => Promise<void>) => Promise<R | undefined>,
  judge: (record: R) => Finding<T>,
): Recheck<T> {
  return {
    afterError: true,
    check: async (retry) => {
      const record = await reload(retry);
      return record === undefined ? undefined : judge(record);
    },
  };
}

/**
 * A reloaded record's word on a write that moves its status: done once it shows one of `done`
 * (`reply` stands for the lost one), else to be made again while the write is still `open`.
 */
export function byStatus<T>(status: unknown, done: readonly string[], open: boolean, reply: T): Finding<T> {
  if (done.includes(String(status))) return { done: reply };
  return open ? 'again' : 'stop';
}

/**
 * The check of a delete of a list's row: the list loaded again, on every page if need be; a row
 * found gone was deleted, one still there is deleted again.
 */
export function rowDeleted<R extends { id?: unknown }>(list: PagedList<R>, id: unknown): Recheck<Envelope> {
  return reloaded(
    (again) => list.locate((row) => String(row.id) === String(id), again),
    (row) => (row === null ? { done: { msg: FOUND_DELETED } } : 'again'),
  );
}

/** Two values as the backend echoes what was typed: the same text once trimmed. */
export function sameText(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
  return text(a) === text(b);
}

/**
 * An amount as a list shows it ("1.250", "Rp 1.250,00") against the one typed: the same whole
 * number once the thousands dots and the decimals are left out.
 */
export function sameAmount(shown: unknown, sent: unknown): boolean {
  const whole = (v: unknown) =>
    typeof v === 'string' || typeof v === 'number' ? String(v).split(',')[0].replace(/\D/g, '') : '';
  return whole(shown) !== '' && whole(shown) === whole(sent);
}

/** Where a write that makes a record finds it, for `MoneySave.made`. */
export interface NewRecord<R, T> {
  /** One page (from 1) of the list the new record joins, in whatever order the backend keeps it. */
  page(offset: number): Promise<unknown>;
  /** Its rows; by default the bare list or the envelope's `data`. */
  pick?(reply: unknown): R[];
  /** Whether a row holds what was sent. */
  matches(row: R): boolean;
  /** The reply that stands for the lost one. */
  made(row: R): T;
}

type State = 'idle' | 'sending' | 'unknown' | 'checking' | 'accepted';

/**
 * The writes of a page that moves money or changes a record. A reply can be lost after the server
 * acted, and a blind resend would charge, deposit or create twice: after a write whose reply never
 * came, nothing is written until the backend has been asked what happened ("Coba lagi" and
 * "Tutup" both ask; so does the next tap if they could not). A write found done ends as its reply
 * would have ended it. Once the server has accepted a write of a form, it never goes out again: the
 * form closes with its result however its success alert is dismissed (the back button included);
 * a tap that comes while a request is out sends nothing.
 */
export class MoneySave {
  private state: State = 'idle';
  /** The check of the write whose outcome is unknown. */
  private pending?: () => Promise<void>;

  constructor(
    private readonly request: RequestProvider,
    private readonly message: MessageProvider,
    private readonly nav: NavigationProvider,
    /** Pages whose writes go on after one is accepted (a list's rows, a purchase form emptied for the next). */
    private readonly repeats = false,
  ) {}

  /** False while a request or a check is out, while an outcome is unknown, and after a form's write was accepted. */
  get open(): boolean {
    return this.state === 'idle';
  }

  /** The server has accepted the write. */
  get accepted(): boolean {
    return this.state === 'accepted';
  }

  /**
   * Whether a tap may start a write now. While the outcome of an earlier write is unknown the tap
   * asks the backend instead and starts nothing: what it finds shows, and the next tap acts on it.
   */
  async ready(): Promise<boolean> {
    if (this.state !== 'unknown') return this.state === 'idle';
    await this.pending?.();
    return false;
  }

  /**
   * The framed request. A refusal, or a failure the server answered, leaves the page open for the
   * next attempt; "Coba lagi" runs `retry` (the step again, with the page's own questions), after
   * the check when there is one.
   */
  async send<T, B = undefined>(
    call: () => Promise<T>,
    retry: () => unknown,
    accepted: Accepted<T>,
    recheck?: Recheck<T, B>,
  ): Promise<void> {
    if (this.state !== 'idle') return;
    this.state = 'sending';
    let before: B | undefined;
    let written = false;
    const outcome = await this.request.attempt(
      async () => {
        if (recheck?.before) before = await recheck.before();
        written = true;
        return call();
      },
      { loading: accepted.loading },
    );
    if ('reply' in outcome) return this.accept(outcome.reply, accepted);
    this.state = 'idle';
    if ('refused' in outcome) return;
    const lost = written && replyLost(outcome.failed);
    if (!recheck || !written || !(lost || recheck.afterError)) return this.request.retryAlert(retry);
    const settle = (again: boolean) => this.settle(recheck, before as B, accepted, again ? retry : undefined);
    if (!lost) return this.request.retryAlert(() => settle(true));
    this.state = 'unknown';
    this.pending = () => settle(false);
    this.request.retryAlert(
      () => settle(true),
      () => settle(false),
    );
  }

  /**
   * The check of a write that makes a new record, which has no id to look for yet: just before the
   * write, the rows that already hold what is sent are noted from every page of the list; after a
   * lost reply, a row that `matches` and was not among them is the one made (`made` gives the reply
   * that stands for the lost one). None on any page: the write was not made.
   */
  made<R extends { id?: unknown }, T>(
    find: NewRecord<R, T>,
  ): Recheck<T, Set<string>> & Required<Pick<Recheck<T, Set<string>>, 'before'>> {
    const source = { fetch: (offset: number) => find.page(offset), pick: find.pick };
    return {
      before: async () => {
        const read = await readPages(source);
        // A refused list tells nothing of what is on it.
        if (isRefusal(read)) throw new Error(read.msg);
        return new Set(read.rows.filter((row) => find.matches(row)).map((row) => String(row.id)));
      },
      check: async (retry, before) => {
        const isNew = (row: R) => find.matches(row) && !before.has(String(row.id));
        const read = await this.request.framed(() => readPages(source, isNew), retry);
        if (read === undefined || isRefusal(read)) return undefined;
        return read.found ? { done: find.made(read.found) } : 'again';
      },
    };
  }

  /** Asks what became of the write; `retry` goes on once it was found not done. */
  private async settle<T, B>(
    recheck: Recheck<T, B>,
    before: B,
    accepted: Accepted<T>,
    retry?: () => unknown,
  ): Promise<void> {
    const was = this.state;
    if (was !== 'idle' && was !== 'unknown') return;
    this.state = 'checking';
    const found = await recheck.check(() => this.settle(recheck, before, accepted, retry), before);
    if (found === undefined) {
      this.state = was;
      return;
    }
    if (typeof found === 'object') return this.accept(found.done, accepted);
    this.state = 'idle';
    if (found === 'again') await retry?.();
  }

  private async accept<T>(reply: T, accepted: Accepted<T>): Promise<void> {
    this.state = 'accepted';
    await accepted.done?.(reply);
    let ok = true;
    if (accepted.notice) {
      const text = accepted.notice(reply);
      ok = await (accepted.subtitle
        ? this.message.presentSubtitleNotice(text)
        : this.message.presentNotice(text, accepted.header));
    }
    const result = accepted.result(reply);
    await (accepted.leave ? accepted.leave(result, ok) : this.nav.closeModal(result));
    if (this.repeats) this.state = 'idle';
  }
}

@Injectable({ providedIn: 'root' })
export class MoneySaveProvider {
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);

  /** One per open form; `repeats` for pages whose writes go on after one was accepted. */
  create(options: { repeats?: boolean } = {}): MoneySave {
    return new MoneySave(this.request, this.message, this.nav, options.repeats);
  }
}
