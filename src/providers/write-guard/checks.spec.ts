import { fakeRequest } from '../../testing/fakes';
import { PagedList } from '../paged-list/paged-list';
import { RequestProvider } from '../request/request';
import {
  Finding,
  confirmedDraftCheck,
  deletedRowCheck,
  newRecordCheck,
  recordCheck,
  sameAmount,
} from './checks';

/** A list of pages of 10 over `rows`, read without overlays. */
function listOf<R>(rows: () => R[]): PagedList<R> {
  const request = {
    framed: async (call: () => Promise<unknown>) => call().catch(() => undefined),
  } as unknown as RequestProvider;
  return new PagedList<R>(request, {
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
    const check = recordCheck(async () => (status === undefined ? undefined : { status }), {
      done: (order) => order.status === 'paid',
      open: (order) => order.status === 'pending',
    });
    expect(await check.find(vi.fn(), fakeRequest().request)).toEqual(expected);
  });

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
  const older: Row[] = Array.from({ length: 25 }, (_, i) => ({ id: 100 + i, to: 'ZLV1001', total: '40' }));

  /** The list in pages of 10, oldest first: a record made now lands on the last page. */
  async function found(after: Row[]) {
    let rows = older;
    const check = newRecordCheck<Row, string>({
      page: async (offset) => ({ data: rows.slice((offset - 1) * 10, offset * 10) }),
      matches: (row) => row.to === 'ZLV1001' && sameAmount(row.total, '40'),
      reply: (row) => `made ${row.id}`,
    });
    await check.before?.();
    rows = [...older, ...after];
    return check.find(vi.fn(), fakeRequest().request);
  }

  it.each<[string, Row[], Finding<string>]>([
    ['the new one, on the last page', [{ id: 900, to: 'ZLV1001', total: '40' }], { done: 'made 900' }],
    ['none made', [], 'again'],
    ['one made elsewhere for another receiver is not it', [{ id: 900, to: 'ZLV2002', total: '40' }], 'again'],
    ['one made elsewhere for another amount is not it', [{ id: 900, to: 'ZLV1001', total: '41' }], 'again'],
  ])('%s', async (_what, after, expected) => {
    expect(await found(after)).toEqual(expected);
  });

  it('a refused list before the write fails the step: nothing is written', async () => {
    const check = newRecordCheck({
      page: async () => ({ error: true, msg: 'Unauthenticated.' }),
      matches: () => true,
      reply: () => 'made',
    });
    await expect(check.before?.()).rejects.toThrow('Unauthenticated.');
  });

  it.each([
    ['1.250', '1250', true],
    ['Rp 1.250,00', '1250', true],
    ['1.250', '125', false],
    ['', '', false],
    [undefined, '40', false],
  ])('the amount shown %s holds the %s typed: %s', (shown, sent, same) => {
    expect(sameAmount(shown, sent)).toBe(same);
  });
});
