import { Injectable, inject } from '@angular/core';
import { ProductRecord } from '../../models/product';
import { LocalStoreProvider } from '../local-store/local-store';

export const WHISLIST_KEY = 'whislist';

/** Two ids are the same product when their values are equal, number or text. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * The wish list: product snapshots kept on the phone only, oldest first, one per product id.
 * Changes go through the store's queue, so a guest reset or a login never races them.
 */
@Injectable({ providedIn: 'root' })
export class WhislistProvider {
  private readonly store = inject(LocalStoreProvider);

  private async stored(): Promise<ProductRecord[]> {
    const list = await this.store.get<unknown>(WHISLIST_KEY);
    return Array.isArray(list) ? (list as ProductRecord[]) : [];
  }

  /** The stored snapshots; undefined while the key is absent (nothing was ever added). */
  read(): Promise<ProductRecord[] | undefined> {
    return this.store.queued(async () => {
      const list = await this.store.get<unknown>(WHISLIST_KEY);
      return Array.isArray(list) ? (list as ProductRecord[]) : undefined;
    });
  }

  async has(id: unknown): Promise<boolean> {
    return ((await this.read()) ?? []).some((entry) => sameId(entry.id, id));
  }

  /** Appends the snapshot unless the list holds that product already; resolves once written. */
  add(product: ProductRecord): Promise<void> {
    return this.store.queued(async () => {
      const list = await this.stored();
      if (!list.some((entry) => sameId(entry.id, product.id))) list.push(product);
      await this.store.set(WHISLIST_KEY, list);
    });
  }

  /** Takes out the first snapshot of that product, if any; resolves once written. */
  remove(id: unknown): Promise<void> {
    return this.store.queued(async () => {
      const list = await this.stored();
      const at = list.findIndex((entry) => sameId(entry.id, id));
      if (at >= 0) list.splice(at, 1);
      await this.store.set(WHISLIST_KEY, list);
    });
  }
}
