import { Envelope, isRefusal } from '../../models/envelope';
import { type PagedList, readPages } from '../paged-list/paged-list';
import type { RequestProvider } from '../request/request';

/** The notice of a write found done by a check: its own reply, and the text in it, were lost. */
export const FOUND_DONE = 'Transaksi berhasil';
/** The same for a delete found done. */
export const FOUND_DELETED = 'Data berhasil dihapus';

/**
 * What the backend holds of a write whose reply never came: done (`done` stands for the lost
 * reply), not done and still to be made ('again'), or not done and no longer possible, the record
 * having moved on otherwise ('stop'). Only the checks below make one.
 */
export type Finding<T> = { done: T } | 'again' | 'stop';

/**
 * How a write's page asks the backend what became of the write when its reply never came. Made by
 * the `…Check` functions of this file, never by hand.
 */
export interface Check<T> {
  /**
   * Read just before the write, under its overlay: what `find` compares with. Its failure fails
   * the step before anything is written.
   */
  before?(): Promise<void>;
  /**
   * Asks behind the overlay, through the page's request road; the page shows what it loads.
   * Undefined when the backend could not be asked: the member was told, and that alert's "Coba
   * lagi" runs `again`.
   */
  find(again: () => Promise<void>, request: RequestProvider): Promise<Finding<T> | undefined>;
  /** The server may have made the write before it failed: after an HTTP error too, it looks first. */
  afterError?: boolean;
}

/** How a record loaded again tells what became of a write on it. */
export interface Judged<R> {
  /** The write went through (a record gone is null). */
  done(record: R): boolean;
  /** The write is still to be made; by default whenever it is not done. */
  open?(record: R): boolean;
  /** The notice that stands for the lost reply's text. */
  notice?: string;
}

/**
 * A write on one record (a payment, a waybill): the record loaded again, which the page shows, then
 * judged. Also after an HTTP error, since the server may have made the write before it failed.
 */
export function recordCheck<R>(
  load: (again: () => Promise<void>) => Promise<R | undefined>,
  judged: Judged<R>,
): Check<Envelope> {
  const { done, open = (record: R) => !done(record), notice = FOUND_DONE } = judged;
  return {
    afterError: true,
    find: async (again) => {
      const record = await load(again);
      if (record === undefined) return undefined;
      if (done(record)) return { done: { msg: notice } };
      return open(record) ? 'again' : 'stop';
    },
  };
}

/** A write on a row of a paged list: the list read again until the row shows (null once it has ended without it). */
export function rowCheck<R extends { id?: unknown }>(
  list: PagedList<R>,
  id: unknown,
  judged: Judged<R | null>,
): Check<Envelope> {
  return recordCheck((again) => list.locate((row) => String(row.id) === String(id), again), judged);
}

/** A delete of a list's row: found gone, it was deleted; still there, it is deleted again. */
export function deletedRowCheck<R extends { id?: unknown }>(
  list: PagedList<R>,
  id: unknown,
): Check<Envelope> {
  return rowCheck(list, id, { done: (row) => row === null, notice: FOUND_DELETED });
}

/** A draft of the wallet's lists: a redemption or a transfer waiting for its code. */
interface Draft {
  id?: unknown;
  status?: string;
}

/**
 * A code given for a draft: found no longer a draft, the code was taken; still a draft, it is sent
 * again; gone, it is left alone.
 */
export function confirmedDraftCheck<R extends Draft>(list: PagedList<R>, id: unknown): Check<Envelope> {
  return rowCheck(list, id, {
    done: (row) => row !== null && row.status !== 'draft',
    open: (row) => row?.status === 'draft',
  });
}

/** Where a write that makes a record finds it. */
export interface NewRecord<R, T> {
  /** One page (from 1) of the list the new record joins, in whatever order the backend keeps it. */
  page(offset: number): Promise<unknown>;
  /** Its rows; by default the bare list or the envelope's `data`. */
  pick?(reply: unknown): R[];
  /** The row holds what was sent. */
  matches(row: R): boolean;
  /** The reply that stands for the lost one. */
  reply(row: R): T;
}

/**
 * A write that makes a record, which has no id to look for yet: just before the write, the rows
 * that already hold what is sent are noted from every page of the list; after a lost reply, a row
 * that `matches` and was not among them is the one made. None on any page: it was not made.
 */
export function newRecordCheck<R extends { id?: unknown }, T>(find: NewRecord<R, T>): Check<T> {
  const source = { fetch: (offset: number) => find.page(offset), pick: find.pick };
  let known = new Set<string>();
  return {
    before: async () => {
      const read = await readPages(source);
      // A refused list tells nothing of what is on it.
      if (isRefusal(read)) throw new Error(read.msg);
      known = new Set(read.rows.filter((row) => find.matches(row)).map((row) => String(row.id)));
    },
    find: async (again, request) => {
      const isNew = (row: R) => find.matches(row) && !known.has(String(row.id));
      const read = await request.framed(() => readPages(source, isNew), again);
      if (read === undefined || isRefusal(read)) return undefined;
      return read.found ? { done: find.reply(read.found) } : 'again';
    },
  };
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
