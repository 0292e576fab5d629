/*
 * Runs the checks that decide what became of a write whose reply was lost, with in-memory arrays
 * standing for the backend. Record, draft and delete checks are asked through `find` alone, over
 * one loaded record or a paged list. The new-record check needs its `before` run first, since that
 * call notes the ids `find` compares with, and its tests also follow which pages are read on both
 * sides of the write. The last tests cover how amounts and pictures shown by a list are matched
 * with what was sent.
 */
import { fakeRequest } from '../../testing/fakes';
import { PagedList } from '../paged-list/paged-list';
import { RequestProvider } from '../request/request';
import {
  Finding,
  confirmedDraftCheck,
  deletedRowCheck,
  RecordList,
  newRecordCheck,
  recordCheck,
  sameAmount,
  samePictures,
} from './checks';

/** A list of pages of 10 over `rows`, read without overlays. */
function listOf<R>(rows: () => R[]): PagedList<R> {
  const request = {
    // A failed call becomes undefined, which the checks take to mean that the backend could not be
    // asked; the `again` argument is ignored here.
    framed: async (call: () => Promise<unknown>) => call().catch(() => undefined),
  } as unknown as RequestProvider;
  return new PagedList<R>(request, {
    // Pages count from 1, so offset 3 gives rows 20 to 29, and an offset past the end gives an
    // empty page.
    fetch: async (offset) => ({ data: rows().slice((offset - 1) * 10, offset * 10) }),
  });
}

describe('a record loaded again after a write whose reply was lost', () => {
  it.each<[string, string | undefined, Finding<unknown> | undefined]>([
    ['in the status the write moves it to: done', 'paid', { done: { msg: 'Transaksi berhasil' } }],
    ['still where the write is offered: sent again', 'pending', 'again'],
    ['moved on otherwise: left alone', 'cancel', 'stop'],
    ['not loaded: asked again later', undefined, undefined],
  ])('%s', async (_what, status, expected) => {
    // Both tests are given, so 'cancel', which passes neither, yields 'stop'; with `open` left out
    // it would default to not done and yield 'again'. An undefined record returns before either
    // test runs.
    const check = recordCheck(async () => (status === undefined ? undefined : { status }), {
      done: (order) => order.status === 'paid',
      open: (order) => order.status === 'pending',
    });
    expect(await check.find(vi.fn(), fakeRequest().request)).toEqual(expected);
  });

  // Ids 100 to 124 fill pages of 10, 10 and 5, so row 124 sits on the third page, and `slice(0,
  // 24)` is the same list without it.
  const drafts = Array.from({ length: 25 }, (_, i) => ({ id: 100 + i, status: 'draft' }));
  it.each<[string, { id: number; status: string }[], Finding<unknown>]>([
    [
      'a draft found taken on the last page',
      [...drafts.slice(0, 24), { id: 124, status: 'accept' }],
      {
        done: { msg: 'Transaksi berhasil' },
      },
    ],
    ['still a draft: sent again', drafts, 'again'],
    ['gone: left alone', drafts.slice(0, 24), 'stop'],
  ])('a code given for a draft: %s', async (_what, rows, expected) => {
    // For a missing row the list gives null: `done` refuses null and `open` sees no status, so the
    // answer is 'stop'. The delete check below reads the same null as done.
    const check = confirmedDraftCheck(
      listOf(() => rows),
      124,
    );
    expect(await check.find(vi.fn(), fakeRequest().request)).toEqual(expected);
  });

  it.each<[string, { id: number }[], Finding<unknown>]>([
    ['gone from every page: deleted', drafts.slice(0, 24), { done: { msg: 'Data berhasil dihapus' } }],
    ['still on the last page: deleted again', drafts, 'again'],
  ])('a delete: %s', async (_what, rows, expected) => {
    const check = deletedRowCheck(
      listOf(() => rows),
      '124',
    );
    expect(await check.find(vi.fn(), fakeRequest().request)).toEqual(expected);
  });
});

describe('a new record looked for after its reply was lost', () => {
  interface Row {
    id: number;
    to: string;
    total: string;
  }
  const SENT = { to: 'ZLV1001', amount: '40' };
  const like = (id: number, to = 'ZLV1001', total = '40'): Row => ({ id, to, total });
  /** 25 like records: ids 100-124. */
  const older = Array.from({ length: 25 }, (_, i) => like(100 + i));
  const newestFirst = (rows: Row[]) => [...rows].sort((a, b) => b.id - a.id);
  const oldestFirst = (rows: Row[]) => [...rows].sort((a, b) => a.id - b.id);

  /**
   * A check over a list in pages of 10, kept in `order`; `after` is the list once the write went
   * out. Tells the pages asked before the write and after it.
   */
  async function walk(order: (rows: Row[]) => Row[], before: Row[], after: Row[], wrapsAt?: number) {
    // `fetch` reads this variable at call time, so swapping it between `before` and `find` is what
    // makes the write appear in the list.
    let rows = order(before);
    const asked: number[] = [];
    const list: RecordList<Row, typeof SENT> = {
      fetch: async (offset) => {
        asked.push(offset);
        // With `wrapsAt` 3, offset 4 maps to ((4 - 1) % 3) + 1 = 1, the first page again.
        const at = wrapsAt ? ((offset - 1) % wrapsAt) + 1 : offset;
        return { data: rows.slice((at - 1) * 10, at * 10) };
      },
      echoes: (row, sent) => row.to === sent.to && sameAmount(row.total, sent.amount),
    };
    const check = newRecordCheck(list, SENT, (row) => `made ${row.id}`);
    await check.before?.();
    // Empties the array and keeps what it held, so the same array then gathers just the pages
    // `find` asks for.
    const beforeWrite = asked.splice(0);
    rows = order(after);
    const found = await check.find(vi.fn(), fakeRequest().request);
    return { found, beforeWrite, afterLoss: asked };
  }

  // Newest first, page 1 gives a top of 124 and ends the read before the write; the later walk
  // ends at a row of id 124 or less. In the pushed-down case ids 912 to 903 fill page 1 and 900 is
  // third on page 2. Oldest first gives no top, so ids 100 to 124 are noted over four reads, the
  // last empty; 900 then closes page 3 and ends the walk there.
  it.each<[string, (rows: Row[]) => Row[], Row[], Finding<string>, number[], number[]]>([
    ['newest first: the new one at the top', newestFirst, [like(900)], { done: 'made 900' }, [1], [1]],
    // Like records on later pages, never read before the write, are older than its first page.
    ['newest first: none made, the older like ones are not it', newestFirst, [], 'again', [1], [1]],
    [
      'newest first: pushed down a page by records made meanwhile elsewhere',
      newestFirst,
      [like(900), ...Array.from({ length: 12 }, (_, i) => like(901 + i, 'ZLV2002'))],
      { done: 'made 900' },
      [1],
      [1, 2],
    ],
    [
      'oldest first: the new one on the last page',
      oldestFirst,
      [like(900)],
      { done: 'made 900' },
      [1, 2, 3, 4],
      [1, 2, 3],
    ],
    ['oldest first: none made', oldestFirst, [], 'again', [1, 2, 3, 4], [1, 2, 3, 4]],
    [
      'for another receiver is not it',
      oldestFirst,
      [like(900, 'ZLV2002')],
      'again',
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
    ['for another amount is not it', newestFirst, [like(900, 'ZLV1001', '41')], 'again', [1], [1]],
  ])('%s', async (_what, order, made, expected, beforeWrite, afterLoss) => {
    const read = await walk(order, older, [...older, ...made]);
    expect(read).toEqual({ found: expected, beforeWrite, afterLoss });
  });

  it.each<[string, Row[], Row[], Finding<string>]>([
    ['a list of one like record', [like(100)], [like(100), like(900)], { done: 'made 900' }],
    ['an empty list', [], [like(900)], { done: 'made 900' }],
  ])(
    '%s, whose order cannot be told, costs two reads before the write',
    async (_what, before, after, expected) => {
      // One row or none holds no falling pair of ids, so `top` stays undefined and the list is
      // read on to its end.
      const read = await walk(newestFirst, before, after);
      expect(read.found).toEqual(expected);
      expect(read.beforeWrite.length).toBeLessThanOrEqual(2);
    },
  );

  it('a list that wraps past its last page back to the first ends the walk, before the write and after', async () => {
    const read = await walk(oldestFirst, older, older, 3);
    expect(read).toEqual({ found: 'again', beforeWrite: [1, 2, 3, 4], afterLoss: [1, 2, 3, 4] });
  });

  it('a refused list before the write fails the step: nothing is written', async () => {
    const check = newRecordCheck<Row, object, string>(
      { fetch: async () => ({ error: true, msg: 'Unauthenticated.' }), echoes: () => true },
      {},
      () => 'made',
    );
    await expect(check.before?.()).rejects.toThrow('Unauthenticated.');
  });

  it.each([
    ['1.250', '1250', true],
    ['Rp 1.250,00', '1250', true],
    ['1.250', '125', false],
    ['', '', false],
    [undefined, '40', false],
  ])('the amount shown %s holds the %s typed: %s', (shown, sent, same) => {
    // The text after the comma is dropped, then everything but digits: "Rp 1.250,00" becomes 1250.
    // An amount without digits matches nothing, not even another one like it.
    expect(sameAmount(shown, sent)).toBe(same);
  });
});

describe('the pictures a list shows back', () => {
  const sent = [
    { image: 'file:///a.png', images: 'file:///a.png', imagesUploaded: 'upload/products/11.png' },
    { image: 'file:///b.png', images: 'file:///b.png', imagesUploaded: 'upload/products/12.png' },
  ];
  it.each<[string, unknown, boolean]>([
    [
      "as entries with their references (a seller's product)",
      [{ imagesUploaded: 'upload/products/11.png' }, { imagesUploaded: 'upload/products/12.png' }],
      true,
    ],
    [
      'as complete addresses (a post)',
      [{ images: 'http://h/upload/products/11.png' }, { images: 'http://h/upload/products/12.png' }],
      true,
    ],
    [
      'in another order',
      [{ images: 'http://h/upload/products/12.png' }, { images: 'http://h/upload/products/11.png' }],
      false,
    ],
    ['one of them missing', [{ images: 'http://h/upload/products/11.png' }], false],
    [
      'an address that only ends in the same digits',
      [{ images: 'http://h/upload/products/111.png' }, { images: 'http://h/upload/products/12.png' }],
      false,
    ],
    ['not a list at all', { images: 'x' }, false],
  ])('%s: %s', (_what, shown, same) => {
    // The whole reference must follow a slash, so an address ending in products/111.png does not
    // match upload/products/11.png. A value that is not a list counts as no pictures, and 0
    // against 2 fails on length.
    expect(samePictures(shown, sent)).toBe(same);
  });

  it('no picture sent matches a row without pictures, and only that', () => {
    expect(samePictures([], [])).toBe(true);
    expect(samePictures(undefined, [])).toBe(true);
    expect(samePictures([{ images: 'http://h/upload/products/11.png' }], [])).toBe(false);
  });
});
