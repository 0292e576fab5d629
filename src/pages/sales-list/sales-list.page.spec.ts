import { OrderSummary } from '../../models/order';
import { joinPages, salesPage } from './sales-list.page';

const order = (id: number): OrderSummary => ({ id, order_code: `INV/${id}` });
const empty = { pending: [], paid: [], process: [], completed: [], reject: [] };

describe('sales pages', () => {
  it.each([
    ['a reply that is no object', 'bad gateway', []],
    ['a list in place of the five', [order(1)], []],
    ['five empty lists', empty, []],
    ['a refusal', { error: true, msg: 'Unauthenticated.' }, []],
    ['entries in one list, the others missing', { process: [order(3)] }, [{ ...empty, process: [order(3)] }]],
    ['a list that is not a list', { pending: 'x', paid: [order(2)] }, [{ ...empty, paid: [order(2)] }]],
  ])('%s', (_what, reply, pages) => {
    expect(salesPage(reply)).toEqual(pages);
  });

  it('extends each list by the same list of later pages only', () => {
    const first = { ...empty, pending: [order(1), order(2)], paid: [order(3)] };
    const second = { ...empty, process: [order(4)] };
    expect(joinPages([first, second])).toEqual({
      ...empty,
      pending: [order(1), order(2)],
      paid: [order(3)],
      process: [order(4)],
    });
    // The pages themselves stay as they came.
    expect(first.process).toEqual([]);
  });
});
