/*
 * Feeds `salesLists` malformed and partial replies and expects five arrays each time. Rows build
 * on `empty`, so a reply holding just `process` must come back with that list filled and the other
 * four empty.
 */
import { OrderSummary } from '../../models/order';
import { salesLists } from './sales-list.page';

const order = (id: number): OrderSummary => ({ id, order_code: `INV/${id}` });
const empty = { pending: [], paid: [], process: [], completed: [], reject: [] };

describe('sales replies', () => {
  it.each([
    ['a reply that is no object', 'bad gateway', empty],
    ['a list in place of the five', [order(1)], empty],
    ['a refusal', { error: true, msg: 'Unauthenticated.' }, empty],
    ['entries in one list, the others missing', { process: [order(3)] }, { ...empty, process: [order(3)] }],
    ['a list that is not a list', { pending: 'x', paid: [order(2)] }, { ...empty, paid: [order(2)] }],
  ])('%s', (_what, reply, lists) => {
    expect(salesLists(reply)).toEqual(lists);
  });
});
