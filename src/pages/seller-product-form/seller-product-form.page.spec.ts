/*
 * Pins down which raw `cod` values count as a transaction type.
 */
import { SellerProduct } from '../../models/seller-product';
import { transactionType } from './seller-product-form.page';

describe('transaction type by value', () => {
  // `Number(null)` and `Number('')` are both 0, so these rows guard the early return that keeps a
  // blank from reading as type 0.
  it.each<[unknown, 0 | 1 | undefined]>([
    [0, 0],
    ['0', 0],
    [1, 1],
    ['1', 1],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [2, undefined],
    ['Kurir', undefined],
  ])('%j', (cod, type) => {
    expect(transactionType({ cod } as SellerProduct)).toBe(type);
  });
});
