import { Route } from '../http';
import { pageOf } from '../kit';

/** Top-level categories a page: enough to fill a phone's screen, so that the next page can be scrolled to. */
const CATEGORIES_PER_PAGE = 20;

export const categoryRoutes: Route[] = [
  {
    method: 'POST',
    path: '/category/get/all',
    handle: (req, state) => pageOf(state.category.tree, req, CATEGORIES_PER_PAGE),
  },
];
