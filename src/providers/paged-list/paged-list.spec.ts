/*
 * Exercises PagedList and PagedLists against stubbed requests, to pin which page number is asked
 * for next and which late, refused or failed replies may touch the rows. Small builders pair a
 * list with a fake RequestProvider whose framed and quiet roads run the call directly, and several
 * record the offsets asked. Where timing matters, fetch returns a promise whose resolver is kept
 * outside, so a test can start one request, let another overtake it and only then answer the
 * first. The order of those steps is the scenario itself: awaiting a held request before answering
 * it would hang the test.
 */
import { PagedList, PagedLists } from './paged-list';
import { RequestProvider } from '../request/request';

/** The list's request road without overlays: framed alerts are not this spec's concern. */
function list(pages: Record<number, unknown>, failing: number[] = []) {
  const calls: number[] = [];
  const request = {
    // A rejected call becomes undefined, which is what PagedList reads as a failed request. A
    // refusal is an ordinary reply here and passes through, unlike in the stub of `withOverlay`
    // below.
    framed: async (call: () => Promise<unknown>) => call().catch(() => undefined),
    quiet: async (call: () => Promise<unknown>) => call().catch(() => undefined),
  } as unknown as RequestProvider;
  const paged = new PagedList<number>(request, {
    fetch: async (offset) => {
      // Recorded before the throw, so a page that fails still shows up in `calls`.
      calls.push(offset);
      if (failing.includes(offset)) throw new Error('offline');
      // A page number without an entry answers as an empty page, which is how these lists come to
      // their end.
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
    // Page 1 is a bare list and page 2 an envelope with `data`: the source has no `pick`, so the
    // default reading has to take both shapes.
    const { paged, calls } = list({ 1: [1, 2], 2: { data: [3] } });
    await paged.load(vi.fn());
    await paged.more(completed());
    expect(paged.items).toEqual([1, 2, 3]);
    expect(calls).toEqual([1, 2]);
  });

  // All three cases reach `more` as a page without rows. The counter is not raised and then
  // lowered; it moves only when rows are appended, so it stays at 1 and both scrolls ask for page
  // 2, giving [1, 2, 2].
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
    // The refresh set the counter from 2 back to 1, so this scroll asks for page 2 again; a
    // counter left alone would have asked for page 3.
    await paged.more(completed());
    expect(calls).toEqual([1, 2, 1, 2]);
  });

  it('a reply that is not a list gives an empty list', async () => {
    const { paged } = list({ 1: null });
    await paged.load(vi.fn());
    expect(paged.items).toEqual([]);
  });

  it('drops a late page of a list that was loaded again meanwhile', async () => {
    // Assigned inside the promise executor, which runs synchronously within `more`, so it is set
    // by the time `paged.more` returns its promise. The compiler cannot see that, hence the `!`.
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
    // Deliberately not awaited: page 2 is asked in generation 1, then the refresh starts
    // generation 2 and shows [10]. When 99 is released its generation no longer matches, so
    // neither rows nor counter move.
    const late = paged.more(completed());
    await paged.refresh(completed());
    release([99]);
    await late;
    expect(paged.items).toEqual([10]);
    expect(paged.offset).toBe(1);
  });

  describe('whether the screen may be filled with a next page', () => {
    it.each([
      ['before any page', [], false],
      ['after a full first page', [1, 2], true],
      ['after an empty first page', [], true],
    ])('%s', async (_name, first, loaded) => {
      const { paged } = list({ 1: first });
      if (loaded) await paged.load(vi.fn());
      // The case that never loads also has an empty `first`, so one expression covers it: `ended`
      // is true from its initial value there, and from the empty page in the third case.
      expect(paged.ended).toBe(!first.length);
    });

    it.each([
      ['an empty next page', {}, []],
      ['a failed next page', {}, [2]],
    ])('stops after %s and goes on after a refresh', async (_name, extra, failing) => {
      const { paged } = list({ 1: [1], ...extra }, failing);
      await paged.load(vi.fn());
      // Called without an event, which `more` allows: there is no indicator to complete when no
      // scroll asked for the page.
      await paged.more();
      expect(paged.ended).toBe(true);
      await paged.refresh();
      expect(paged.ended).toBe(false);
      // Clearing starts a new generation whose first page has not been shown, so `ended` turns
      // true again although the refresh had just made it false.
      paged.clear();
      expect(paged.ended).toBe(true);
    });

    it('asks for one next page at a time; a second ask meanwhile only completes its indicator', async () => {
      let release!: (value: unknown) => void;
      const calls: number[] = [];
      const request = {
        framed: async (call: () => Promise<unknown>) => call(),
        quiet: async (call: () => Promise<unknown>) => call(),
      } as unknown as RequestProvider;
      const paged = new PagedList<number>(request, {
        // Page 1 answers at once and is not recorded, so `calls` holds next pages only. The comma
        // expression records the offset and then yields the promise that waits for `release`.
        fetch: (offset) =>
          offset === 1
            ? Promise.resolve([1])
            : (calls.push(offset), new Promise((resolve) => (release = resolve))),
      });
      await paged.load(vi.fn());
      const first = paged.more();
      const second = completed();
      // The first ask has already marked its generation as being read, so this one returns without
      // a fetch. It can be awaited before `release` for that reason.
      await paged.more(second);
      expect(second.target.complete).toHaveBeenCalled();
      release([7]);
      await first;
      expect(calls).toEqual([2]);
      expect(paged.items).toEqual([1, 7]);
    });
  });

  describe('a new search', () => {
    function searchable() {
      const pending = new Map<string, (value: unknown) => void>();
      let keyword = '';
      const request = {
        framed: async (call: () => Promise<unknown>) => call().catch(() => undefined),
        quiet: async (call: () => Promise<unknown>) => call().catch(() => undefined),
      } as unknown as RequestProvider;
      const paged = new PagedList<string>(request, {
        fetch: (offset) => {
          // The key is fixed when the page is asked for, so a request of an older keyword can
          // still be answered by name, such as `ja:2`, after the keyword has changed.
          const asked = `${keyword}:${offset}`;
          return new Promise((resolve, reject) =>
            pending.set(asked, (value) => (value instanceof Error ? reject(value) : resolve(value))),
          );
        },
      });
      return {
        paged,
        search: (text: string) => {
          keyword = text;
          // `load` alone would leave the old rows on screen until its reply came; clearing first
          // empties them at once.
          paged.clear();
          return paged.load(vi.fn());
        },
        // A key that was never asked for has no resolver and is ignored, so a test can offer an
        // answer to a request that must not exist.
        answer: (asked: string, value: unknown) => pending.get(asked)?.(value),
      };
    }

    it('empties the list at once and drops the late reply of the older keyword', async () => {
      const { paged, search, answer } = searchable();
      const first = search('ja');
      // Each search takes two generations, one for the clear and one for the load: `ja` loads as 2
      // and `sur` as 4. The `ja` reply that comes last compares 2 with 4 and is dropped.
      const second = search('sur');
      expect(paged.items).toEqual([]);
      answer('sur:1', ['SUB']);
      await second;
      answer('ja:1', ['CGK', 'HLP']);
      await first;
      expect(paged.items).toEqual(['SUB']);
    });

    it('drops a next page of the older keyword that answers after the search', async () => {
      const { paged, search, answer } = searchable();
      const load = search('ja');
      answer('ja:1', ['CGK']);
      await load;
      const more = paged.more(completed());
      const next = search('sur');
      answer('sur:1', ['SUB']);
      await next;
      answer('ja:2', ['HLP']);
      await more;
      expect(paged.items).toEqual(['SUB']);
      expect(paged.offset).toBe(1);
    });

    it('leaves the list empty when its request fails', async () => {
      const { paged, search, answer } = searchable();
      const load = search('ja');
      answer('ja:1', ['CGK']);
      await load;
      // After the clear, the generation shown is no longer the current one. The failing refresh
      // therefore has no paging to give back, and the scroll that follows only completes its
      // indicator without asking for `ja:2`.
      paged.clear();
      const refresh = paged.refresh();
      answer('ja:1', new Error('offline'));
      await refresh;
      expect(paged.items).toEqual([]);
      const event = completed();
      await paged.more(event);
      expect(event.target.complete).toHaveBeenCalled();
      answer('ja:2', ['late']);
      expect(paged.items).toEqual([]);
    });
  });
});

describe('paged list refusals and quiet first pages', () => {
  function withOverlay(reply: unknown, source: { emptyOnRefusal?: boolean; quietFailure?: boolean } = {}) {
    const alerts: string[] = [];
    // Stands in for the refusal handling of the framed road: a refusal turns into undefined unless
    // the caller asked to keep it. It raises no alert itself, so `alerts` collects only what
    // PagedList shows on its own.
    const framed = vi.fn(
      async (call: () => Promise<unknown>, _retry: unknown, options: { keepRefusal?: boolean } = {}) => {
        const answer = await call();
        if (!options.keepRefusal && (answer as { error?: boolean })?.error) return undefined;
        return answer;
      },
    );
    const request = {
      framed,
      quiet: async (call: () => Promise<unknown>) => call(),
    } as unknown as RequestProvider;
    const message = { presentAlert: (_t: string, msg?: string) => void alerts.push(msg ?? '') };
    let first = true;
    const paged = new PagedList<number>(
      request,
      { fetch: async () => (first ? ((first = false), [1, 2]) : reply), ...source },
      message,
    );
    return { paged, alerts, framed };
  }

  it('by default a refused first page keeps the list (its msg is the framed alert)', async () => {
    const { paged, alerts } = withOverlay({ error: true, msg: 'Gagal' });
    await paged.load(vi.fn());
    await paged.load(vi.fn());
    expect(paged.items).toEqual([1, 2]);
    expect(alerts).toEqual([]);
  });

  it('a list that takes any reply empties itself on a refusal and shows its msg', async () => {
    const { paged, alerts, framed } = withOverlay(
      { error: true, msg: 'Gagal' },
      { emptyOnRefusal: true, quietFailure: true },
    );
    await paged.load(vi.fn());
    // The refusal is consumed by the list, so the caller gets undefined and cannot take it for a
    // loaded page.
    expect(await paged.load(vi.fn())).toBeUndefined();
    expect(paged.items).toEqual([]);
    expect(alerts).toEqual(['Gagal']);
    // Index 1 is the second load and index 2 its options argument, which shows that both source
    // flags reach the framed request.
    expect(framed.mock.calls[1][2]).toEqual({ keepRefusal: true, quietFailure: true });
  });

  it('a refresh answered by a reply without a list shows no rows', async () => {
    // Without `error` this is no refusal but a valid reply with no rows, so it replaces the list.
    // A refused refresh would have kept [1, 2].
    const { paged, alerts } = withOverlay({ msg: 'ok' });
    await paged.load(vi.fn());
    await paged.refresh(completed());
    expect(paged.items).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

describe('paged list: no next page out of turn, no row twice', () => {
  /** Pages of two rows each (page n holds 10n+1 and 10n+2); each answer waits to be released. */
  function held(source: { emptyOnRefusal?: boolean } = {}) {
    const asked: number[] = [];
    const answers = new Map<number, (value: unknown) => void>();
    const request = {
      framed: async (call: () => Promise<unknown>) => call().catch(() => undefined),
      quiet: async (call: () => Promise<unknown>) => call().catch(() => undefined),
    } as unknown as RequestProvider;
    const paged = new PagedList<number>(
      request,
      {
        fetch: (offset) => {
          asked.push(offset);
          return new Promise((resolve, reject) =>
            answers.set(offset, (value) => (value instanceof Error ? reject(value) : resolve(value))),
          );
        },
        ...source,
      },
      { presentAlert: vi.fn() },
    );
    const page = (n: number) => [n * 10 + 1, n * 10 + 2];
    /** Answers page `n` (its rows unless told otherwise) once the list has asked for it. */
    const answer = async (n: number, value: unknown = page(n)) => {
      // Page 1 or 2 may not have been requested yet when the test answers it, so this polls until
      // a resolver for `n` exists.
      await vi.waitFor(() => expect(answers.has(n)).toBe(true));
      answers.get(n)?.(value);
      // Forgetting the resolver makes a second `answer(n)` wait for a new request instead of
      // settling the old promise again, which would do nothing.
      answers.delete(n);
    };
    /** Two pages shown: page 1 by the load, page 2 by the scroll. */
    const twoPages = async () => {
      const load = paged.load(vi.fn());
      await answer(1);
      await load;
      const more = paged.more(completed());
      await answer(2);
      await more;
      // Empties the same array the test holds, so its expectations on `asked` count only the
      // requests made after this setup.
      asked.length = 0;
    };
    return { paged, asked, answer, twoPages, page };
  }

  it.each([
    ['before any first page', false, () => undefined],
    ['after the list was emptied for a new search', true, (paged: PagedList<number>) => paged.clear()],
    ['while its rows answer an older search', true, (paged: PagedList<number>) => paged.retire()],
  ])('asks for no next page %s', async (_name, shown, before) => {
    const { paged, asked, twoPages } = held();
    if (shown) await twoPages();
    before(paged);
    const event = completed();
    await paged.more(event);
    expect(asked).toEqual([]);
    expect(event.target.complete).toHaveBeenCalled();
  });

  it.each([
    ['a load', (paged: PagedList<number>) => paged.load(vi.fn())],
    ['a refresh', (paged: PagedList<number>) => paged.refresh(completed())],
  ])('asks for no next page while %s of page 1 is out, then goes on from its page 1', async (_n, first) => {
    const { paged, asked, answer, twoPages, page } = held();
    await twoPages();
    const pending = first(paged);
    await paged.more(completed());
    // The scroll added no request while page 1 was out. Had it gone through, it would have asked
    // for page 3, counted from the old rows.
    expect(asked).toEqual([1]);
    await answer(1);
    await pending;
    const more = paged.more(completed());
    await answer(2);
    await more;
    expect(asked).toEqual([1, 2]);
    expect(paged.items).toEqual([...page(1), ...page(2)]);
  });

  it.each([
    ['refused', { error: true, msg: 'Sesi habis' }],
    ['answered by an HTTP error', new Error('500')],
    ['aborted', new Error('aborted')],
  ])('a refresh %s keeps rows and counter: the next page is page 3', async (_name, failure) => {
    // `emptyOnRefusal` is switched on to show that it governs loads only: a refused refresh still
    // keeps the rows.
    const { paged, asked, answer, twoPages, page } = held({ emptyOnRefusal: true });
    await twoPages();
    const event = completed();
    const refresh = paged.refresh(event);
    await answer(1, failure);
    expect(await refresh).toBeUndefined();
    expect(event.target.complete).toHaveBeenCalled();
    expect(paged.items).toEqual([...page(1), ...page(2)]);
    expect(paged.offset).toBe(2);
    expect(paged.ended).toBe(false);
    // The failed refresh handed paging over to its own generation with the counter still at 2, so
    // the next request is page 3.
    const more = paged.more(completed());
    await answer(3);
    await more;
    expect(asked).toEqual([1, 3]);
    expect(paged.items).toEqual([...page(1), ...page(2), ...page(3)]);
  });

  it('a next page out when a refresh fails is dropped and asked again', async () => {
    const { paged, asked, answer, twoPages } = held();
    await twoPages();
    // Page 3 is asked in the generation before the refresh, so its answer is dropped even though
    // the refresh fails. The counter stays at 2, and the scroll after it asks for page 3 again: 3,
    // 1, 3.
    const late = paged.more(completed());
    const refresh = paged.refresh(completed());
    await answer(1, new Error('aborted'));
    await refresh;
    await answer(3);
    await late;
    expect(paged.items).toHaveLength(4);
    const again = paged.more(completed());
    await answer(3);
    await again;
    expect(asked).toEqual([3, 1, 3]);
    expect(paged.items).toHaveLength(6);
  });

  it('a failed load leaves the rows of the older request, which page on no further', async () => {
    const { paged, asked, answer, twoPages } = held();
    await twoPages();
    const load = paged.load(vi.fn());
    await answer(1, new Error('offline'));
    await load;
    // Unlike a failed refresh, a failed load does not give paging back, so this scroll sends
    // nothing and `asked` stays [1].
    await paged.more(completed());
    expect(paged.items).toHaveLength(4);
    expect(asked).toEqual([1]);
  });
});

describe('paged list: a row looked for on every page', () => {
  // The columns are the case name, the pages, the failing offsets, the row wanted, the result
  // expected, the offsets asked and the rows shown afterwards. In the result, null means the list
  // ended without the row, while undefined means a page failed or was refused and nothing is
  // known.
  it.each<[string, Record<number, unknown>, number[], number, number | null | undefined, number[], number[]]>(
    [
      ['found on page 1', { 1: [1, 2], 2: [3] }, [], 2, 2, [1], [1, 2]],
      [
        'found on a later page, the pages read are shown',
        { 1: [1, 2], 2: [3, 4] },
        [],
        4,
        4,
        [1, 2],
        [1, 2, 3, 4],
      ],
      ['gone: every page read up to an empty one', { 1: [1, 2], 2: [3] }, [], 9, null, [1, 2, 3], [1, 2, 3]],
      ['gone from an empty list', {}, [], 9, null, [1], []],
      [
        'a backend that ignores the page number: its first repeat ends the list',
        { 1: [1], 2: [1] },
        [],
        9,
        null,
        [1, 2],
        [1],
      ],
      [
        'a page that fails: nothing can be told, the rows stay',
        { 1: [1, 2] },
        [2],
        9,
        undefined,
        [1, 2],
        [7],
      ],
      ['a refused page: nothing can be told', { 1: { error: true, msg: 'x' } }, [], 9, undefined, [1], [7]],
    ],
  )('%s', async (_what, pages, failing, wanted, found, calls, shown) => {
    const { paged, calls: asked } = list({ 0: [], ...pages }, failing);
    // Marks the rows from before the walk: 7 survives when the walk cannot tell, and is replaced
    // when the walk finds the row or reaches the end.
    paged.items = [7];
    const framedRetry = vi.fn();
    expect(await paged.locate((row) => row === wanted, framedRetry)).toBe(found);
    expect(asked).toEqual(calls);
    expect(paged.items).toEqual(shown);
  });

  it('pages on from the last page read, once the row is found', async () => {
    const { paged, calls } = list({ 1: [1], 2: [2], 3: [3] });
    // The row is on page 2, so the walk leaves the counter at 2 and `ended` false, and the scroll
    // asks for page 3 without reading anything twice.
    await paged.locate((row) => row === 2, vi.fn());
    await paged.more(completed());
    expect(paged.items).toEqual([1, 2, 3]);
    expect(calls).toEqual([1, 2, 3]);
  });
});

describe('named lists paged together', () => {
  type Lists = { open: { id: number }[]; done: { id: number }[] };
  const lists = (reply: unknown): Lists => {
    const r = (typeof reply === 'object' && reply !== null ? reply : {}) as Partial<Lists>;
    // The empty lists must be new arrays on each call, because PagedLists pushes the joined rows
    // into the result of `lists(undefined)`; a shared array would collect rows from one join to
    // the next.
    return { open: Array.isArray(r.open) ? r.open : [], done: Array.isArray(r.done) ? r.done : [] };
  };
  function pagedLists(pages: Record<number, Partial<Lists>>) {
    const calls: number[] = [];
    const request = {
      framed: async (call: () => Promise<unknown>) => call().catch(() => undefined),
      quiet: async (call: () => Promise<unknown>) => call().catch(() => undefined),
    } as unknown as RequestProvider;
    const paged = new PagedLists<Lists>(request, {
      fetch: async (offset) => {
        calls.push(offset);
        return pages[offset] ?? {};
      },
      lists,
    });
    return { paged, calls };
  }

  it('joins each list over its pages in page order, a page of one list alone included', async () => {
    // Page 2 has no `open` and page 3 no `done`, yet each has a row in one list, so both count as
    // pages and move the counter on.
    const { paged, calls } = pagedLists({
      1: { open: [{ id: 1 }], done: [{ id: 10 }] },
      2: { done: [{ id: 11 }] },
      3: { open: [{ id: 2 }] },
    });
    await paged.load(vi.fn());
    await paged.more();
    await paged.more();
    expect(paged.lists).toEqual({ open: [{ id: 1 }, { id: 2 }], done: [{ id: 10 }, { id: 11 }] });
    await paged.more();
    await paged.more();
    // A page of empty lists is no page: the same number is asked again.
    expect(calls).toEqual([1, 2, 3, 4, 4]);
  });

  it('takes a row out of its list on every page, and finds a row on any page', async () => {
    const { paged } = pagedLists({
      1: { open: [{ id: 1 }] },
      2: { open: [{ id: 2 }], done: [{ id: 2 }] },
    });
    await paged.load(vi.fn());
    await paged.more();
    // Removal splices the page's own array, which here is the array in `pages`. The walks below
    // read those pages again and so no longer meet the row in `open`, while `done` keeps its row
    // with the same id.
    paged.remove('open', (row) => row.id === 2);
    expect(paged.lists).toEqual({ open: [{ id: 1 }], done: [{ id: 2 }] });
    expect(await paged.locate('done', (row) => row.id === 2, vi.fn())).toEqual({ id: 2 });
    expect(await paged.locate('open', (row) => row.id === 3, vi.fn())).toBeNull();
  });
});
