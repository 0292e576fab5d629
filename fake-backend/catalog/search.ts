import { Category, categoryIds } from '../category/state';
import { CatalogProduct, CatalogStore } from './state';

/**
 * The filters of a list request (keyword, sort and the filter modals' keys). The home feed and the
 * store page send none of them; every field the body leaves out keeps the whole list.
 */
export function searchProducts(
  products: CatalogProduct[],
  body: Record<string, unknown>,
  tree: Category[],
  stores: CatalogStore[],
): CatalogProduct[] {
  const keyword = text(body['keyword']).toLowerCase();
  const kondisi = text(body['kondisi']);
  const cod = text(body['cod']);
  const cities = cityFilter(body['kota']);
  const category = text(body['categories_id']);
  const inCategory = category ? new Set(categoryIds(tree, Number(category)) ?? []) : undefined;
  const [minPrice, maxPrice] = [amount(body['min_price']), amount(body['max_price'])];
  const [minCashback, maxCashback] = [amount(body['min_cashback']), amount(body['max_cashback'])];
  const found = products.filter((p) => {
    const store = stores.find((s) => s.id === p.seller_id);
    const price = rupiah(p);
    const cashback = Number(p['cashback'] ?? 0);
    return (
      (!keyword || String(p.name).toLowerCase().includes(keyword)) &&
      (!kondisi || p['kondisi'] === kondisi) &&
      (!cod || String(p['cod']) === cod) &&
      (!cities || (store !== undefined && cities(store))) &&
      (!inCategory || inCategory.has(categoryOf(p))) &&
      (minPrice === undefined || price >= minPrice) &&
      (maxPrice === undefined || price <= maxPrice) &&
      (minCashback === undefined || cashback >= minCashback) &&
      (maxCashback === undefined || cashback <= maxCashback)
    );
  });
  return sorted(
    found,
    text(body['sort_by']),
    (p) => rupiah(p),
    (p) => Number(p['sold'] ?? 0),
  );
}

/** Stores by keyword (name or description) and city; "terlaris" by what their products sold. */
export function searchStores(
  stores: CatalogStore[],
  body: Record<string, unknown>,
  products: CatalogProduct[],
): CatalogStore[] {
  const keyword = text(body['keyword']).toLowerCase();
  const cities = cityFilter(body['kota']);
  const found = stores.filter(
    (s) =>
      (!keyword || `${s.name} ${s.description}`.toLowerCase().includes(keyword)) && (!cities || cities(s)),
  );
  const sold = (s: CatalogStore) =>
    products.filter((p) => p.seller_id === s.id).reduce((sum, p) => sum + Number(p['sold'] ?? 0), 0);
  return sorted(found, text(body['sort_by']), () => 0, sold);
}

/** The id of the category record a product carries (the seller's form sends it whole). */
function categoryOf(p: CatalogProduct): number {
  const category = p['category'];
  return typeof category === 'object' && category !== null ? Number((category as { id?: unknown }).id) : NaN;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** A bound as typed: digits only count, an empty or absent one does not bound. */
function amount(value: unknown): number | undefined {
  const digits = text(value);
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** What a product costs in Rupiah: cash products by `harga`, courier ones by their points at Rp 1000. */
function rupiah(p: CatalogProduct): number {
  return String(p['cod']) === '1' ? Number(p['harga'] ?? 0) : Number(p['price'] ?? 0) * 1000;
}

/**
 * The cities of the filter as a test on a store, by city id; undefined when the body names none
 * (an absent key or an empty list).
 */
function cityFilter(value: unknown): ((store: CatalogStore) => boolean) | undefined {
  if (!Array.isArray(value) || !value.length) return undefined;
  const cities = value.filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null);
  const ids = new Set(cities.map((c) => text(c['city_id'])).filter(Boolean));
  return (store) => ids.has(store.city.city_id);
}

function sorted<T extends { id: number }>(
  items: T[],
  order: string,
  price: (item: T) => number,
  sold: (item: T) => number,
): T[] {
  const by: Record<string, (a: T, b: T) => number> = {
    termurah: (a, b) => price(a) - price(b),
    termahal: (a, b) => price(b) - price(a),
    terlaris: (a, b) => sold(b) - sold(a),
  };
  const compare = by[order];
  return compare ? [...items].sort((a, b) => compare(a, b) || a.id - b.id) : items;
}
