import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Order, OrdersState } from '../orders/state';

/**
 * The sales of the seeded seller's store, kept with every other order: each carries the product
 * as it was sold, so the seller's lists run to several pages.
 */
export function withSales(orders: OrdersState): OrdersState {
  const seed = JSON.parse(readFileSync(join(__dirname, 'seed.json'), 'utf8')) as { orders: Order[] };
  return { ...orders, orders: [...orders.orders, ...seed.orders] };
}
