/*
 * Checks the helpers behind the paged order list: a raw reply becomes a full set of lists, a page
 * is judged empty or not, and several pages merge into one.
 */
import { OrderLists } from '../../models/order';
import { orderLists } from '../../models/order';
import { hasOrders, mergePages } from './order-list.page';

describe('order list pages', () => {
  it('reads a reply that lacks lists or holds no list as empty lists', () => {
    // The string 'none' is no list, so `paid` becomes []; absent keys are filled in the same way.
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
    ['phone credit alone', { pulsa: [{ id: 1 }] }, true],
    ['tokens alone', { token: [{ id: 2 }] }, true],
    ['nothing', {}, false],
  ])('a page with %s counts as a page: %s', (_name, lists, counted) => {
    // Passing through `orderLists` first gives `hasOrders` all seven lists, even for {}.
    expect(hasOrders(orderLists(lists))).toBe(counted);
  });

  it('appends every list in page order, the digital ones too, leaving the pages as they came', () => {
    const first = orderLists({ pending: [{ id: 10 }], paid: [{ id: 20 }], pulsa: [{ id: 501 }] });
    const second = orderLists({ pending: [{ id: 11 }], completed: [{ id: 30 }], token: [{ id: 504 }] });
    const third = orderLists({ pulsa: [{ id: 502 }], token: [{ id: 505 }] });
    // The second page has no `pulsa`, so 501 from the first is followed directly by 502 from the
    // third.
    const merged = mergePages([first, second, third]);
    expect(merged).toEqual({
      pending: [{ id: 10 }, { id: 11 }],
      paid: [{ id: 20 }],
      process: [],
      completed: [{ id: 30 }],
      reject: [],
      pulsa: [{ id: 501 }, { id: 502 }],
      token: [{ id: 504 }, { id: 505 }],
    });
    // Fails if merging pushed 502 into the first page's own array.
    expect(first.pulsa).toEqual([{ id: 501 }]);
  });
});
