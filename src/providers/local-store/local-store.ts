import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The app's key-value store ("__kelviraDb"). Values are kept as JSON text; text that does not
 * parse, or anything that is not text, reads as absent.
 */
@Injectable({ providedIn: 'root' })
export class LocalStoreProvider {
  private readonly storage = inject(Storage);
  private opened?: Promise<Storage>;

  private open(): Promise<Storage> {
    this.opened ??= this.storage.create();
    return this.opened;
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
