import { Injectable } from '@angular/core';
import { UseStore, clear, createStore, get, set } from 'idb-keyval';

/** The database and object store that earlier builds of the app wrote; kept so their data reads. */
export const STORE_DB = '__kelviraDb';
export const STORE_NAME = '_ionickv';
/** Where the earlier store's local-storage fallback kept a key; it encoded each value once more. */
export const FALLBACK_PREFIX = `${STORE_DB}/${STORE_NAME}/`;

/** Text values by key. */
interface Backend {
  get(key: string): Promise<unknown>;
  set(key: string, text: string): Promise<void>;
  clear(): Promise<void>;
}

function indexedBackend(store: UseStore): Backend {
  return {
    get: (key) => get(key, store),
    set: (key, text) => set(key, text, store),
    clear: () => clear(store),
  };
}

/** For browsers without a usable IndexedDB (some private modes). */
export function localBackend(storage: Storage = localStorage): Backend {
  return {
    get: async (key) => {
      const raw = storage.getItem(FALLBACK_PREFIX + key);
      try {
        return raw === null ? undefined : JSON.parse(raw);
      } catch {
        return undefined;
      }
    },
    set: async (key, text) => storage.setItem(FALLBACK_PREFIX + key, JSON.stringify(text)),
    clear: async () => {
      for (let i = storage.length - 1; i >= 0; i--) {
        const key = storage.key(i);
        if (key?.startsWith(FALLBACK_PREFIX)) storage.removeItem(key);
      }
    },
  };
}

async function openBackend(): Promise<Backend> {
  if (typeof indexedDB !== 'undefined') {
    try {
      const store = createStore(STORE_DB, STORE_NAME);
      // Opening fails late (a refused database, a store that cannot be made): find out now.
      await store('readonly', (objects) => objects.name);
      return indexedBackend(store);
    } catch {
      // Falls through to local storage.
    }
  }
  return localBackend();
}

/** Steps run one after another; a failing step does not stop the ones after it. */
export class WriteQueue {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(step: () => Promise<T>): Promise<T> {
    const next = this.last.then(step, step);
    this.last = next.catch(() => undefined);
    return next;
  }
}

/**
 * The app's key-value store ("__kelviraDb"). Values are kept as JSON text; text that does not
 * parse, or anything that is not text, reads as absent.
 */
@Injectable({ providedIn: 'root' })
export class LocalStoreProvider {
  private opened?: Promise<Backend>;
  private readonly writes = new WriteQueue();

  private open(): Promise<Backend> {
    this.opened ??= openBackend();
    return this.opened;
  }

  /**
   * Runs one read-modify-write after every one queued before it, so that no writer undoes
   * another's change (a guest reset never races a wish-list write, a login never a push id).
   */
  queued<T>(step: () => Promise<T>): Promise<T> {
    return this.writes.run(step);
  }

  async ready(): Promise<void> {
    await this.open();
  }

  async get<T>(key: string): Promise<T | undefined> {
    const raw = await (await this.open()).get(key);
    if (typeof raw !== 'string') return undefined;
    try {
      return (JSON.parse(raw) as T | null) ?? undefined;
    } catch {
      return undefined;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.open()).set(key, JSON.stringify(value));
  }

  async clear(): Promise<void> {
    await (await this.open()).clear();
  }
}
