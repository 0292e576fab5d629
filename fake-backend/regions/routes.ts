import { Route, page } from '../http';

/** Provinces a page of the full city list. */
const GROUPS_PER_PAGE = 2;

export const regionsRoutes: Route[] = [
  { method: 'GET', path: '/province/get', handle: (_req, state) => state.regions.provinces },
  {
    method: 'GET',
    path: '/city/get/:id',
    handle: (req, state) => state.regions.cities.filter((c) => c.province_id === req.params['id']),
  },
  {
    method: 'GET',
    path: '/subdistrict/:id',
    handle: (req, state) => state.regions.subdistricts[req.params['id']] ?? [],
  },
  {
    method: 'POST',
    path: '/city/all',
    handle: (req, state) => {
      const groups = state.regions.provinces.map((p) => ({
        province: p['province'],
        city: state.regions.cities.filter((c) => c.province_id === p['province_id']),
      }));
      return { error: false, msg: '', data: page(groups, req.body['offset'], GROUPS_PER_PAGE) };
    },
  },
];
