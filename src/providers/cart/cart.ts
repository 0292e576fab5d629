import { Injectable, inject } from '@angular/core';
import { CART_KEY, CartItem } from '../../models/cart';
import { LocalStoreProvider } from '../local-store/local-store';

/**
 * The stored cart. Reads and writes go through the store's queue, so a guest reset or a login
 * clearing the store never interleaves with a half-done cart write.
 */
@Injectable({ providedIn: 'root' })
export class CartProvider {
  private readonly store = inject(LocalStoreProvider);

  /** Undefined when no cart is stored (or what is stored is not a list). */
  read(): Promise<CartItem[] | undefined> {
    return this.store.queued(() => this.stored());
  }

  /** Appends one item; the same product added twice is two items. */
  add(item: CartItem): Promise<void> {
    return this.store.queued(async () => {
      await this.store.set(CART_KEY, [...((await this.stored()) ?? []), item]);
    });
  }

  write(items: CartItem[]): Promise<void> {
    return this.store.queued(() => this.store.set(CART_KEY, items));
  }

  private async stored(): Promise<CartItem[] | undefined> {
    const items = await this.store.get<unknown>(CART_KEY);
    return Array.isArray(items) ? (items as CartItem[]) : undefined;
  }
}
