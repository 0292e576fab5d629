import { Injectable, inject } from '@angular/core';
import { CART_KEY, CartItem } from '../../models/cart';
import { LocalStoreProvider } from '../local-store/local-store';
import { UserDataProvider } from '../user-data/user-data';

/**
 * The stored cart. Reads and writes queue behind the `userData` steps, so a guest reset or a
 * login clearing the store never interleaves with a half-done cart write.
 */
@Injectable({ providedIn: 'root' })
export class CartProvider {
  private readonly store = inject(LocalStoreProvider);
  private readonly queue = inject(UserDataProvider);

  /** Undefined when no cart is stored (or what is stored is not a list). */
  read(): Promise<CartItem[] | undefined> {
    return this.queue.exclusive(() => this.stored());
  }

  /** Appends one item; the same product added twice is two items. */
  add(item: CartItem): Promise<void> {
    return this.queue.exclusive(async () => {
      await this.store.set(CART_KEY, [...((await this.stored()) ?? []), item]);
    });
  }

  write(items: CartItem[]): Promise<void> {
    return this.queue.exclusive(() => this.store.set(CART_KEY, items));
  }

  private async stored(): Promise<CartItem[] | undefined> {
    const items = await this.store.get<unknown>(CART_KEY);
    return Array.isArray(items) ? (items as CartItem[]) : undefined;
  }
}
