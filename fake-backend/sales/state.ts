import { readSeed } from '../seed';
import type { Order, OrdersState } from '../orders/state';

/**
 * The sales of the seeded seller's store, kept with every other order, so that the seller's lists
 * run to several pages.
 */
export function withSales(orders: OrdersState): OrdersState {
  const seed = readSeed<{ orders: Order[] }>(__dirname);
  return { ...orders, orders: [...orders.orders, ...seed.orders] };
}
