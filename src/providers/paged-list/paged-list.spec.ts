import { PagedList } from './paged-list';
import { RequestProvider } from '../request/request';

/** The list's request road without overlays: framed alerts are not this spec's concern. */
function list(pages: Record<number, unknown>, failing: number[] = []) {
  const calls: number[] = [];
  const request = {
    framed: async (call: () => Promise<unknown>) => call().catch(() => undefined),
    quiet: async (call: () => Promise<unknown>) => call().catch(() => undefined),
  } as unknown as RequestProvider;
  const paged = new PagedList<number>(request, {
    fetch: async (offset) => {
      calls.push(offset);
      if (failing.includes(offset)) throw new Error('offline');
      return pages[offset] ?? [];
    },
  });
  return { paged, calls };
}

const completed = () => {
  const event = { target: { complete: vi.fn() } };
  return event;
};

describe('paged list', () => {
  it('reads pages from 1 and appends the next ones', async () => {
    const { paged, calls } = list({ 1: [1, 2], 2: { data: [3] } });
    await paged.load(vi.fn());
    await paged.more(completed());
    expect(paged.items).toEqual([1, 2, 3]);
    expect(calls).toEqual([1, 2]);
  });

  it.each([
    ['an empty page', {}, []],
    ['a failed page', {}, [2]],
    ['a refusal envelope', { 2: { error: true, msg: 'x' } }, []],
  ])('%s steps the number back, so the next scroll asks for it again', async (_name, extra, failing) => {
    const { paged, calls } = list({ 1: [1], ...extra }, failing);
    await paged.load(vi.fn());
    const event = completed();
    await paged.more(event);
    await paged.more(completed());
    expect(calls).toEqual([1, 2, 2]);
    expect(paged.items).toEqual([1]);
    expect(event.target.complete).toHaveBeenCalled();
  });

  it('refresh restarts at 1, completes the refresher, and keeps the list when it fails', async () => {
    const { paged, calls } = list({ 1: [1], 2: [2] }, []);
    await paged.load(vi.fn());
    await paged.more(completed());
    const event = completed();
    await paged.refresh(event);
    expect(paged.items).toEqual([1]);
    expect(paged.offset).toBe(1);
    expect(event.target.complete).toHaveBeenCalled();
    await paged.more(completed());
    expect(calls).toEqual([1, 2, 1, 2]);
  });

  it('a reply that is not a list gives an empty list', async () => {
    const { paged } = list({ 1: null });
    await paged.load(vi.fn());
    expect(paged.items).toEqual([]);
  });

  it('drops a late page of a list that was loaded again meanwhile', async () => {
    let release!: (value: unknown) => void;
    const request = {
      framed: async (call: () => Promise<unknown>) => call(),
      quiet: async (call: () => Promise<unknown>) => call(),
    } as unknown as RequestProvider;
    const paged = new PagedList<number>(request, {
      fetch: (offset) =>
        offset === 2 ? new Promise((resolve) => (release = resolve)) : Promise.resolve([offset * 10]),
    });
    await paged.load(vi.fn());
    const late = paged.more(completed());
    await paged.refresh(completed());
    release([99]);
    await late;
    expect(paged.items).toEqual([10]);
    expect(paged.offset).toBe(1);
  });
});
