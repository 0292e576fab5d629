/*
 * Checks the stored wish list through WhislistProvider: its order, its matching of ids, its
 * handling of an unusable stored value, and its behaviour beside a guest reset. The provider
 * shares one fake store with the real UserDataProvider, so both work on the same data.
 */
import { TestBed } from '@angular/core/testing';
import { FakeStore } from '../../testing/fakes';
import { LocalStoreProvider } from '../local-store/local-store';
import { UserDataProvider } from '../user-data/user-data';
import { WhislistProvider } from './whislist';

function setup(values: Record<string, unknown> = {}) {
  const store = new FakeStore();
  for (const [key, value] of Object.entries(values)) store.values.set(key, JSON.stringify(value));
  TestBed.configureTestingModule({ providers: [{ provide: LocalStoreProvider, useValue: store }] });
  const stored = () => {
    const raw = store.values.get('whislist');
    return raw === undefined ? undefined : JSON.parse(raw);
  };
  return {
    store,
    stored,
    whislist: TestBed.inject(WhislistProvider),
    userData: TestBed.inject(UserDataProvider),
  };
}

describe('wish list', () => {
  it('adds at the end, once per id (a text id equal to a number included), and removes the first', async () => {
    const { whislist, stored } = setup({ whislist: [{ id: 1, name: 'Kopi' }] });
    await whislist.add({ id: 2, name: 'Madu' });
    // The cast lets a text id past the type check. '2' matches the stored 2, so the list keeps
    // 'Madu' and the later name is dropped.
    await whislist.add({ id: '2', name: 'Madu lagi' } as never);
    expect(stored()).toEqual([
      { id: 1, name: 'Kopi' },
      { id: 2, name: 'Madu' },
    ]);
    expect(await whislist.has('1')).toBe(true);
    await whislist.remove(1);
    // Removing an id that is not in the list leaves the list as it was.
    await whislist.remove(99);
    expect(stored()).toEqual([{ id: 2, name: 'Madu' }]);
  });

  it.each([
    ['absent', {}, undefined],
    ['not a list', { whislist: { id: 1 } }, undefined],
  ])(
    'a stored list that is %s reads as none and a first add starts a new one',
    async (_what, values, read) => {
      const { whislist, stored } = setup(values);
      expect(await whislist.read()).toBe(read);
      expect(await whislist.has(1)).toBe(false);
      await whislist.add({ id: 1 });
      expect(stored()).toEqual([{ id: 1 }]);
    },
  );

  it("a member's reset that is queued before an add is not undone by it, nor the add by the reset", async () => {
    const { whislist, stored, userData } = setup({ userData: { token: 'tok' }, whislist: [{ id: 1 }] });
    const reset = userData.guestReset();
    // The token makes this a member's reset, so id 1 goes with the clear. The add must read after
    // that: an earlier read would bring id 1 back, and an earlier write would lose id 2.
    const add = whislist.add({ id: 2 });
    await Promise.all([reset, add]);
    expect(stored()).toEqual([{ id: 2 }]);
  });
});
