/*
 * Checks how orders are sorted into kinds, and that a reply of any shape yields a full set of
 * lists.
 */
import { OrderRecord, PpobListEntry, isCourierOrder, isUnpaid, orderLists } from './order';

describe('order kinds', () => {
  it.each<[string, OrderRecord, boolean]>([
    ['a courier service', { detail: { courier: 'JNE REG' } }, true],
    ['no courier', { detail: {} }, false],
    ['a null courier', { detail: { courier: null } }, false],
    ['an empty courier', { detail: { courier: '' } }, false],
    // The buyer's page reads the courier alone, not `cod`.
    ['a courier with cod 1', { cod: 1, detail: { courier: 'POS' } }, true],
    ['no line at all', {}, false],
  ])('%s: courier order %s', (_name, order, courier) => {
    expect(isCourierOrder(order)).toBe(courier);
  });

  it.each<[PpobListEntry['status'], boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
    [undefined, false],
    ['', false],
  ])('a digital order of status %j is unpaid: %s', (status, unpaid) => {
    // The status is compared as text with "0", so empty text counts as paid, although Number('')
    // would be 0.
    expect(isUnpaid({ status })).toBe(unpaid);
  });
});

describe('order list replies', () => {
  it('reads a reply that lacks lists or holds no list as empty lists', () => {
    // `paid` holds text rather than a list, so it is read as empty, just like the keys left out.
    expect(orderLists({ pending: [{ id: 1 }], paid: 'none' })).toEqual({
      pending: [{ id: 1 }],
      paid: [],
      process: [],
      completed: [],
      reject: [],
      pulsa: [],
      token: [],
    });
    // With no record to read from, each list falls back to empty.
    expect(orderLists(null).pending).toEqual([]);
  });
});
