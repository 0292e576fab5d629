import { CategoryRecord } from './category';
import { PageRequest } from './envelope';
import { CityGroup, PickableCity } from './region';

export type SortValue = 'termurah' | 'termahal' | 'terlaris';

/** What a sort modal closes with. */
export interface SortOption {
  name: string;
  value: SortValue;
}

export type Kondisi = 'baru' | 'bekas';
/** "1" cash on delivery, "0" by courier. */
export type Cod = '1' | '0';
export type SearchView = 'product' | 'toko';

/**
 * The search page's request, sent whole in either mode: the store search carries the product
 * filters too, and the product search the store filter's cities. Cleared filters are absent keys.
 */
export interface SearchRequest extends PageRequest {
  offset: number;
  keyword: string;
  view: SearchView;
  min_price?: string;
  max_price?: string;
  min_cashback?: string;
  max_cashback?: string;
  kondisi?: Kondisi;
  kota?: PickableCity[];
  cod?: Cod;
  categories_id?: CategoryRecord['id'];
  category_name?: string;
  sort_by?: SortValue;
}

/** The request of one category's product list; its filters are those of the product filter. */
export interface CategoryProductRequest extends PageRequest {
  offset: number;
  keyword: string;
  id: CategoryRecord['id'];
  category: CategoryRecord;
  min_price?: string;
  max_price?: string;
  min_cashback?: string;
  max_cashback?: string;
  kondisi?: Kondisi;
  kota?: PickableCity[];
  cod?: Cod;
}

export type FilterPanel = 'harga' | 'kondisi' | 'cashback' | 'kota' | 'transaction';

/** A filter modal's state while it is open, and what "Cari" hands back. */
export interface FilterState {
  view: FilterPanel;
  min?: string;
  max?: string;
  kondisi?: Kondisi;
  min_cashback?: string;
  max_cashback?: string;
  kota?: PickableCity[];
  cod?: Cod;
  /** The city picker's groups with their marks, to reopen it on within one visit. */
  currentDatas?: CityGroup[];
  currentOffset?: number;
}

type Filterable = Pick<
  SearchRequest,
  'min_price' | 'max_price' | 'min_cashback' | 'max_cashback' | 'kondisi' | 'kota' | 'cod'
>;

/** Sets a field when the value is there, else makes the key absent. */
function put<T, K extends keyof T>(target: T, key: K, value: T[K] | undefined): void {
  if (value === undefined) delete target[key];
  else target[key] = value;
}

/** A typed bound counts when it is not empty; "0" is a bound. */
function bound(value: string | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The product filter's fields, each set or cleared whatever it held: the filter opens empty, so
 * every result replaces the whole filter. An empty city list is kept and sent as such.
 */
export function applyProductFilter(request: Filterable, result: FilterState): void {
  put(request, 'min_price', bound(result.min));
  put(request, 'max_price', bound(result.max));
  put(request, 'min_cashback', bound(result.min_cashback));
  put(request, 'max_cashback', bound(result.max_cashback));
  put(request, 'kondisi', result.kondisi || undefined);
  put(request, 'kota', result.kota);
  put(request, 'cod', result.cod || undefined);
}

/** The store filter touches the cities only; product filters applied earlier stay. */
export function applyStoreFilter(request: Filterable, result: FilterState): void {
  put(request, 'kota', result.kota);
}
