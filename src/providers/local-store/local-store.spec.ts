/*
 * Checks the store's local-storage backend: JSON text, encoded once more as JSON, under keys that
 * start with FALLBACK_PREFIX. earlier() empties the real window.localStorage before filling it, so
 * nothing carries over between tests.
 */
import { FALLBACK_PREFIX, localBackend } from './local-store';

/** What the earlier store's local-storage fallback left: the JSON text, JSON-encoded once more. */
const earlier = (values: Record<string, unknown>) => {
  const storage = window.localStorage;
  storage.clear();
  for (const [key, value] of Object.entries(values))
    storage.setItem(FALLBACK_PREFIX + key, JSON.stringify(JSON.stringify(value)));
  return storage;
};

describe('local-storage fallback of the store', () => {
  it('reads what the earlier build wrote and writes it the same way', async () => {
    const storage = earlier({ userData: { token: 'tok-1' } });
    const backend = localBackend(storage);
    expect(await backend.get('userData')).toBe('{"token":"tok-1"}');
    await backend.set('cart', '[1]');
    // The text [1] is encoded again on writing, hence the outer quotes.
    expect(storage.getItem(`${FALLBACK_PREFIX}cart`)).toBe('"[1]"');
  });

  it.each([
    ['a missing key', undefined],
    ['text that is not JSON', 'not json'],
  ])('%s reads as absent', async (_name, raw) => {
    const storage = earlier({});
    if (raw !== undefined) storage.setItem(`${FALLBACK_PREFIX}userData`, raw);
    expect(await localBackend(storage).get('userData')).toBeUndefined();
  });

  it('clears only its own keys', async () => {
    const storage = earlier({ userData: {}, cart: [] });
    storage.setItem('other-app', 'x');
    await localBackend(storage).clear();
    // Spreading a Storage copies its stored keys as plain properties, so this lists what clear()
    // left behind.
    expect(Object.keys({ ...storage })).toEqual(['other-app']);
  });
});
