import { Route, page } from '../http';

/** Top-level categories a page. */
const CATEGORIES_PER_PAGE = 20;

export const categoryRoutes: Route[] = [
  {
    method: 'POST',
    path: '/category/get/all',
    handle: (req, state) => page(state.category.tree, req.body['offset'], CATEGORIES_PER_PAGE),
  },
];
