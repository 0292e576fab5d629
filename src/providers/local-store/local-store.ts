import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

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
  private readonly storage = inject(Storage);
  private opened?: Promise<Storage>;
  private readonly writes = new WriteQueue();

  private open(): Promise<Storage> {
    this.opened ??= this.storage.create();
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
    const raw: unknown = await (await this.open()).get(key);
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
