import { productOut, published } from '../catalog/routes';
import { searchProducts } from '../catalog/search';
import { Route } from '../http';
import { pageOf } from '../kit';

/** Top-level categories a page: enough to fill a phone's screen, so that the next page can be scrolled to. */
const CATEGORIES_PER_PAGE = 20;
/** Products a page of one category: three rows of cards, a screen and a little more. */
const PRODUCTS_PER_PAGE = 6;

export const categoryRoutes: Route[] = [
  {
    method: 'POST',
    path: '/category/get/all',
    handle: (req, state) => pageOf(state.category.tree, req, CATEGORIES_PER_PAGE),
  },
  {
    // The category and its whole sub-tree, under the product filter's fields of the body.
    method: 'POST',
    path: '/product/category/:id',
    handle: (req, state) =>
      pageOf(
        searchProducts(
          published(state),
          { ...req.body, categories_id: req.params['id'] },
          state.category.tree,
          state.catalog.stores,
        ),
        req,
        PRODUCTS_PER_PAGE,
      ).map((p) => productOut(state, p)),
  },
];
