import { Envelope, isRefusal, recordOf } from '../../models/envelope';
import { ImageEntry } from '../../models/image-entry';
import { type PagedList, readPages } from '../paged-list/paged-list';
import type { RequestProvider } from '../request/request';

/** The notice of a write found done by a check: its own reply, and the text in it, were lost. */
export const FOUND_DONE = 'Transaksi berhasil';
/** The same for a new record found made (a comment). */
export const FOUND_SAVED = 'Data berhasil disimpan';
/** The same for a delete found done. */
export const FOUND_DELETED = 'Data berhasil dihapus';
/**
 * The same for a redemption or a transfer found saved: a draft, which moves no points until its
 * code is given in the list.
 */
export const FOUND_DRAFT = 'Data tersimpan sebagai draft, masukan kode konfirmasi untuk melanjutkan';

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

/**
 * A list of the member's records as the backend pages it, declared once for the page that shows it
 * and for the writes that add to it.
 */
export interface RecordList<R, B> {
  /** One page (from 1), in whatever order the backend keeps the list. */
  fetch(offset: number): Promise<unknown>;
  /** Its rows; by default the bare list or the envelope's `data`. */
  pick?(reply: unknown): R[];
  /** `row` holds what the body `sent` holds, as the backend shows it back. */
  echoes(row: R, sent: B): boolean;
}

/** An id as a number, when it is one (or its digits); the order of a list is told from these. */
function numericId(row: { id?: unknown }): number | undefined {
  const { id } = row;
  const n =
    typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The newest id of a page whose ids all fall from its first row to its last: a list kept newest
 * first, which a new record joins at its top. Undefined when the page does not tell.
 */
function newestFirstTop(page: readonly { id?: unknown }[]): number | undefined {
  const ids = page.map(numericId);
  if (ids.length < 2) return undefined;
  for (let at = 1; at < ids.length; at++) {
    const [above, below] = [ids[at - 1], ids[at]];
    if (above === undefined || below === undefined || below >= above) return undefined;
  }
  return ids[0];
}

/**
 * A write that makes a record, which has no id to look for yet. Just before the write, the list
 * is read for what tells the new record apart:
 * - a first page kept newest first (its ids falling): that page alone, whatever the history, since
 *   the new record joins it at the top: after a lost reply, a row that echoes `sent` and is newer
 *   than the newest row seen before is the one made, and the walk ends at the first row that old;
 * - any other list (one kept oldest first, one whose order cannot be told) is read to its end, and
 *   the rows that already echo `sent` are noted: after a lost reply, one that echoes it and was not
 *   among them is the one made. A list that fits on one page costs two reads, the second empty.
 * Only those ids are kept. `sent` is the body as it went out, taken at the tap: the form may
 * change under a pending check. None found: it was not made.
 */
export function newRecordCheck<R extends { id?: unknown }, B, T>(
  list: RecordList<R, B>,
  sent: B,
  reply: (row: R) => T,
): Check<T> {
  const echoes = (row: R) => list.echoes(row, sent);
  let known = new Set<string>();
  /** The newest id before the write, of a list kept newest first. */
  let top: number | undefined;
  return {
    before: async () => {
      known = new Set();
      top = undefined;
      const read = await readPages(list, (page, offset) => {
        for (const row of page) if (echoes(row)) known.add(String(row.id));
        if (offset === 1) top = newestFirstTop(page);
        return top !== undefined;
      });
      // A refused list tells nothing of what is on it.
      if (isRefusal(read)) throw new Error(read.msg);
    },
    find: async (again, request) => {
      const isNew =
        top === undefined
          ? (row: R) => echoes(row) && !known.has(String(row.id))
          : (row: R) => echoes(row) && (numericId(row) ?? -Infinity) > (top ?? Infinity);
      const older = (row: R) => top !== undefined && (numericId(row) ?? Infinity) <= top;
      let found = undefined as R | undefined;
      const read = await request.framed(
        () =>
          readPages(list, (page) => {
            found = page.find(isNew);
            return found !== undefined || page.some(older);
          }),
        again,
      );
      if (read === undefined || isRefusal(read)) return undefined;
      return found === undefined ? 'again' : { done: reply(found) };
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

/**
 * The pictures a list shows back against the entries sent: as many, in their order, each showing
 * the stored reference that went out (as its own reference, or at the end of its address).
 */
export function samePictures(shown: unknown, sent: readonly ImageEntry[] = []): boolean {
  const rows: unknown[] = Array.isArray(shown) ? shown : [];
  return (
    rows.length === sent.length &&
    sent.every((entry, at) => {
      const row = recordOf<ImageEntry>(rows[at]);
      const reference = entry.imagesUploaded?.trim();
      if (!reference) return sameText(row.images, entry.images);
      const address = typeof row.images === 'string' ? row.images : '';
      return row.imagesUploaded === reference || address.endsWith(`/${reference}`);
    })
  );
}
