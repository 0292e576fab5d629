/*
 * Runs the real UserDataProvider over a fake store to check that overlapping changes to the stored
 * record take effect in the order they were queued, and what a guest reset and a login copy leave
 * behind. Tests seed the store as JSON through `setup`, start one or more writers, wait for them,
 * and read the raw result back through `stored`.
 */
import { TestBed } from '@angular/core/testing';
import { FakeStore } from '../../testing/fakes';
import { LocalStoreProvider } from '../local-store/local-store';
import { UserDataProvider } from './user-data';

function setup(values: Record<string, unknown> = {}) {
  const store = new FakeStore();
  for (const [key, value] of Object.entries(values)) store.values.set(key, JSON.stringify(value));
  TestBed.configureTestingModule({ providers: [{ provide: LocalStoreProvider, useValue: store }] });
  return { store, userData: TestBed.inject(UserDataProvider) };
}

/**
 * Undefined means the key is gone from the store, which is how the tests tell a cleared key from
 * an empty value.
 */
const stored = (store: FakeStore, key: string) => {
  const raw = store.values.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
};

describe('userData', () => {
  it('a push id arriving while a reset runs survives it', async () => {
    const { store, userData } = setup({ userData: { token: 'old', deviceToken: 'dev-0' }, cart: [1] });
    const reset = userData.guestReset();
    // Started before the reset is awaited, so both are pending together. The reset writes language
    // 'en' with 'dev-0', then this change reads that record and replaces the id with 'dev-1'.
    const push = userData.update((r) => ({ ...r, deviceToken: 'dev-1', pushToken: 'p-1' }));
    await Promise.all([reset, push]);
    expect(stored(store, 'userData')).toEqual({ language: 'en', deviceToken: 'dev-1', pushToken: 'p-1' });
    expect(stored(store, 'cart')).toBeUndefined();
  });

  it('a refused token never comes back through a writer that read before the reset', async () => {
    const { store, userData } = setup({ userData: { token: 'refused' } });
    // The first writer puts the record back with its token, the reset then clears it, and the
    // third sees only the language. Were the steps to interleave, the first could write the token
    // back after the clear.
    const writes = [
      userData.update((r) => r ?? { selected_language: 'en' }),
      userData.guestReset(),
      userData.update((r) => ({ ...r, deviceToken: 'dev-2' })),
    ];
    await Promise.all(writes);
    expect(stored(store, 'userData')).toEqual({ language: 'en', deviceToken: 'dev-2' });
  });

  it('a failing writer does not stop the ones after it', async () => {
    const { store, userData } = setup({ userData: { language: 'en' } });
    const failing = userData.update(() => {
      throw new Error('bad');
    });
    // Queued while the failing step is still unsettled: the rejection must reach only its own
    // caller and leave the queue running.
    const next = userData.update((r) => ({ ...r, deviceToken: 'dev-3' }));
    await expect(failing).rejects.toThrow('bad');
    await next;
    expect(stored(store, 'userData')).toEqual({ language: 'en', deviceToken: 'dev-3' });
  });

  it.each([
    ['a member', { token: 't', deviceToken: 'd' }, undefined, { language: 'en', deviceToken: 'd' }],
    ['a guest without a token', { language: 'en' }, [{ id: 7 }], { language: 'en' }],
    ['nothing stored', undefined, [{ id: 7 }], { language: 'en' }],
  ])('the reset of %s', async (_name, user, cartAfter, userAfter) => {
    // With no user the key is left out altogether, so the reset reads no record and treats the
    // visitor as a guest, whose lists are kept.
    const { store, userData } = setup({
      ...(user ? { userData: user } : {}),
      cart: [{ id: 7 }],
      whislist: [{ id: 7 }],
      tiketToken: 'x',
    });
    await userData.guestReset();
    expect(stored(store, 'userData')).toEqual(userAfter);
    expect(stored(store, 'cart')).toEqual(cartAfter);
    expect(stored(store, 'whislist')).toEqual(cartAfter);
    expect(stored(store, 'tiketToken')).toBeUndefined();
  });

  it('the login copy takes the record under its keys and keeps the device id and language', async () => {
    const { store, userData } = setup({ userData: { language: 'en', deviceToken: 'd', pushToken: 'p' } });
    await userData.loginCopy({
      id: 2,
      token: 't',
      images: 'http://x/p.png',
      scan_ktp: 'k.png',
      role: 'member',
      store: 0,
    });
    // `images` fills both `photo` and `images`, and `scan_ktp` is stored as `ktp`. A `store` of 0
    // is copied too, as only undefined fields are skipped.
    expect(stored(store, 'userData')).toEqual({
      language: 'en',
      deviceToken: 'd',
      pushToken: 'p',
      id: 2,
      token: 't',
      photo: 'http://x/p.png',
      images: 'http://x/p.png',
      ktp: 'k.png',
      role: 'member',
      store: 0,
    });
  });
});
