/*
 * Serves the buyers' side of the catalog: banners, product lists, and stores. Lists are narrowed
 * to published products or open stores first, then filtered and sorted by the search functions,
 * cut to a page and only then shaped for the reply. The category routes reuse `published` and
 * `productOut`, so a change to either shows there too.
 */
import { Route, refuse } from '../http';
import { pageOf } from '../kit';
import { State } from '../state';
import { searchProducts, searchStores } from './search';
import { CatalogProduct, STORE_OPEN, publicStore, storeById } from './state';

/** A product as buyers receive it: published ones only, with their store nested. */
export function productOut(state: State, product: CatalogProduct) {
  // `seller_id` is taken out of the reply and replaced by the nested store; a product whose store
  // is missing gets an empty `seller`.
  const { seller_id, ...record } = product;
  const store = storeById(state, seller_id);
  return { ...record, seller: store ? publicStore(store) : {} };
}

export function published(state: State): CatalogProduct[] {
  return state.catalog.products.filter((p) => p.status === 'publish');
}

/** A store waiting for the service's review is not shown to buyers. */
function openStores(state: State) {
  return state.catalog.stores.filter((s) => s.status === STORE_OPEN);
}

function found(data: unknown) {
  return { error: false, msg: '', data };
}

export const catalogRoutes: Route[] = [
  {
    method: 'GET',
    path: '/slider',
    handle: (_req, state) => ({
      banner: state.catalog.banners.map(({ id, images }) => ({ id, images })),
      running_text: state.catalog.running_text,
    }),
  },
  {
    method: 'GET',
    path: '/slider/get/:id',
    handle: (req, state) => {
      const banner = state.catalog.banners.find((b) => String(b.id) === req.params['id']);
      return banner ? found(banner) : refuse('Slider tidak ditemukan');
    },
  },
  {
    method: 'POST',
    path: '/product/get',
    handle: (req, state) =>
      pageOf(searchProducts(published(state), req.body, state.category.tree, state.catalog.stores), req).map(
        (p) => productOut(state, p),
      ),
  },
  {
    method: 'POST',
    path: '/product/get/:id',
    handle: (req, state) => {
      // Looking among published products only gives an unpublished one the same refusal as an
      // unknown id.
      const product = published(state).find((p) => String(p.id) === req.params['id']);
      return product ? found(productOut(state, product)) : refuse('Product tidak ditemukan');
    },
  },
  {
    method: 'POST',
    path: '/seller/get',
    handle: (req, state) =>
      found(pageOf(searchStores(openStores(state), req.body, state.catalog.products), req).map(publicStore)),
  },
  {
    method: 'POST',
    path: '/seller/get/:id',
    handle: (req, state) => {
      const store = openStores(state).find((s) => String(s.id) === req.params['id']);
      if (!store) return refuse('Toko tidak ditemukan');
      // Unlike the list routes, this one sends the store's whole published range without paging,
      // and `[]` when there is none.
      const product = published(state)
        .filter((p) => p.seller_id === store.id)
        .map((p) => productOut(state, p));
      return found({ ...publicStore(store), product });
    },
  },
];
