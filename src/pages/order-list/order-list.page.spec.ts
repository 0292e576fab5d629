import { OrderLists } from '../../models/order';
import { hasOrders, mergePages, orderLists } from './order-list.page';

const page = (n: number, lists: Partial<OrderLists>): OrderLists => ({
  ...orderLists(lists),
  pulsa: [{ id: n }],
});

describe('order list pages', () => {
  it('reads a reply that lacks lists or holds no list as empty lists', () => {
    expect(orderLists({ pending: [{ id: 1 }], paid: 'none' })).toEqual({
      pending: [{ id: 1 }],
      paid: [],
      process: [],
      completed: [],
      reject: [],
      pulsa: [],
      token: [],
    });
    expect(orderLists(null).pending).toEqual([]);
  });

  it.each<[string, Partial<OrderLists>, boolean]>([
    ['an order in one tab', { reject: [{ id: 1 }] }, true],
    ['digital orders alone', { pulsa: [{ id: 1 }], token: [{ id: 2 }] }, false],
    ['nothing', {}, false],
  ])('a page with %s counts as a page: %s', (_name, lists, counted) => {
    expect(hasOrders(orderLists(lists))).toBe(counted);
  });

  it('appends each tab in page order and keeps the digital lists of page 1', () => {
    const first = page(1, { pending: [{ id: 10 }], paid: [{ id: 20 }] });
    const second = page(2, { pending: [{ id: 11 }], completed: [{ id: 30 }] });
    const merged = mergePages([first, second], first);
    expect(merged.pending).toEqual([{ id: 10 }, { id: 11 }]);
    expect(merged.paid).toEqual([{ id: 20 }]);
    expect(merged.completed).toEqual([{ id: 30 }]);
    expect(merged.pulsa).toBe(first.pulsa);
  });
});
