/*
 * Runs the real CartProvider and UserDataProvider over one FakeStore that stands in for
 * LocalStoreProvider. `setup` seeds the store and `stored` parses what it holds, so most checks
 * look at what was written rather than at return values. The last two cases start a cart write and
 * a guestReset without awaiting the first, to pin down what remains when they overlap.
 */
import { TestBed } from '@angular/core/testing';
import { FakeStore } from '../../testing/fakes';
import { LocalStoreProvider } from '../local-store/local-store';
import { UserDataProvider } from '../user-data/user-data';
import { CartProvider } from './cart';

function setup(values: Record<string, unknown> = {}) {
  const store = new FakeStore();
  // Seeded as JSON text, the form `stored` parses, and before the providers are injected, so they
  // find the values from the start.
  for (const [key, value] of Object.entries(values)) store.values.set(key, JSON.stringify(value));
  TestBed.configureTestingModule({ providers: [{ provide: LocalStoreProvider, useValue: store }] });
  // Both providers come from the same injector and so work on the same store, which the overlap
  // cases depend on.
  return { store, cart: TestBed.inject(CartProvider), userData: TestBed.inject(UserDataProvider) };
}

/**
 * A missing key is read as the text 'null' and gives null; JSON.parse would throw on undefined.
 */
const stored = (store: FakeStore) => JSON.parse(store.values.get('cart') ?? 'null');

describe('stored cart', () => {
  it('appends to an absent cart, then to the list, never merging the same product', async () => {
    const { store, cart } = setup();
    await cart.add({ id: 1, order_qty: 1 });
    // The same id with quantities 1 and 2 has to leave two entries, not one with 3.
    await cart.add({ id: 1, order_qty: 2 });
    expect(stored(store)).toEqual([
      { id: 1, order_qty: 1 },
      { id: 1, order_qty: 2 },
    ]);
  });

  it('reads a stored value that is not a list as no cart', async () => {
    // Valid JSON but an object, not an array: read answers undefined, without throwing.
    const { cart } = setup({ cart: { id: 1 } });
    expect(await cart.read()).toBeUndefined();
  });

  it('a member logged out while an item is added loses it with the login', async () => {
    const { store, cart, userData } = setup({
      userData: { token: 't', deviceToken: 'd' },
      cart: [{ id: 1 }],
    });
    // Not awaited, so the add below is called while the reset is still pending.
    const reset = userData.guestReset();
    const added = cart.add({ id: 2 });
    await Promise.all([reset, added]);
    // The add ran after the reset: it started from an empty cart, not a stale copy.
    expect(stored(store)).toEqual([{ id: 2 }]);
  });

  it('a guest keeps the cart across a reset that overlaps a write', async () => {
    // There is no token here, unlike the member above, so item 1 has to survive the reset.
    const { store, cart, userData } = setup({ userData: { deviceToken: 'd' }, cart: [{ id: 1 }] });
    // The reverse order of the case above: the add starts first, and the reset must not undo it.
    const added = cart.add({ id: 2 });
    const reset = userData.guestReset();
    // Both have to finish before the store is read, or the check could see a half-done state.
    await Promise.all([added, reset]);
    expect(stored(store)).toEqual([{ id: 1 }, { id: 2 }]);
  });
});
