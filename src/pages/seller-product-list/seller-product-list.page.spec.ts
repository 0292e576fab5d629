/*
 * Tests the list page's two pure functions without building the component: how successive filter
 * choices accumulate in one request object, and which price text a product's `cod` selects.
 */
import { SellerProduct, SellerProductRequest } from '../../models/seller-product';
import { applyFilter, priceText } from './seller-product-list.page';

describe('product list filter', () => {
  it('adds a category and a status up, the row naming the last; a second choice replaces its own key', () => {
    const request: SellerProductRequest = { offset: 1, keyword: 'kopi' };
    applyFilter(request, { categories_id: 1031, name: 'Kopi' });
    expect(request).toEqual({ offset: 1, keyword: 'kopi', categories_id: 1031, filter: 'Kategori : Kopi' });
    applyFilter(request, { status: 'draft' });
    applyFilter(request, { categories_id: 1032, name: 'Teh' });
    applyFilter(request, { status: 'publish' });
    expect(request).toEqual({
      offset: 1,
      keyword: 'kopi',
      categories_id: 1032,
      filter: 'Status : publish',
      status: 'publish',
    });
    // `toEqual` ignores key order, so it is checked apart: overwriting `filter` keeps its place,
    // ahead of the later `status`.
    expect(Object.keys(request)).toEqual(['offset', 'keyword', 'categories_id', 'filter', 'status']);
  });

  // A missing type becomes `NaN` and matches neither price; `as never` lets the out-of-range 2
  // past the type check.
  it.each<[string, SellerProduct, string]>([
    ['courier: the points price', { cod: 0, point_format: '50 Point', price_format: 'Rp 0' }, '50 Point'],
    ['courier given as text', { cod: '0', point_format: '50 Point' }, '50 Point'],
    ['cash: the Rupiah price', { cod: 1, point_format: '0 Point', price_format: 'Rp 65.000' }, 'Rp 65.000'],
    ['neither', { cod: 2 as never, point_format: '50 Point', price_format: 'Rp 1' }, ''],
    ['no type at all', { point_format: '50 Point' }, ''],
  ])('%s', (_what, product, shown) => {
    expect(priceText(product)).toBe(shown);
  });
});
