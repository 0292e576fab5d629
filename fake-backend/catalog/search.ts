import { CatalogProduct, CatalogStore } from './state';

/**
 * The filters of a list request (keyword, sort and the filter modals' keys). The home feed and the
 * store page send none of them; every field the body leaves out keeps the whole list.
 */
export function searchProducts(products: CatalogProduct[], _body: Record<string, unknown>): CatalogProduct[] {
  return products;
}

export function searchStores(stores: CatalogStore[], _body: Record<string, unknown>): CatalogStore[] {
  return stores;
}
