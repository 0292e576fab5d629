import { readSeed } from '../seed';
import type { State } from '../state';

export interface ProvinceRecord {
  province_id: string;
  province: string;
}

export interface CityRecord {
  city_id: string;
  type: string;
  city_name: string;
}

export interface SubdistrictRecord {
  subdistrict_id: string;
  subdistrict_name: string;
}

/** A store: the one record that its owner's form edits and that buyers see (`publicStore`). */
export interface CatalogStore {
  id: number;
  /** The member who owns it. */
  user_id: number;
  /** 2 once the service has opened it, 3 while it waits for the review. */
  status: number;
  name: string;
  description: string;
  phone: string;
  address?: string;
  province: ProvinceRecord;
  city: CityRecord;
  subdistrict: SubdistrictRecord;
  zip_postal?: string;
  /** The stored cover picture. */
  imagesUploaded: string;
  /** As the map picker gave them: numbers, or the seed's texts. */
  lat?: number | string;
  lng?: number | string;
  place_id?: string;
}

/** A product as the catalog keeps it: its store by `seller_id`, filled in on the way out. */
export interface CatalogProduct {
  id: number;
  name: string;
  seller_id: number;
  status: string;
  [field: string]: unknown;
}

export interface Banner {
  id: number;
  images: string;
  title: string;
  /** Server HTML; one banner carries hostile markup on purpose. */
  content: string;
}

export interface CatalogState {
  stores: CatalogStore[];
  products: CatalogProduct[];
  banners: Banner[];
  running_text: { text: string }[];
}

export const STORE_OPEN = 2;
const BASE = '{base}';

export function freshCatalog(): CatalogState {
  const { stores, products, banners, running_text } = readSeed<CatalogState>(__dirname);
  return { stores, products: products.map(catalogProduct), banners, running_text };
}

const rupiah = (n: number) => `Rp ${n.toLocaleString('id-ID', { minimumFractionDigits: 2 })}`;

/** A product as the catalog keeps it: its display fields follow its pictures and prices. */
export function catalogProduct(p: CatalogProduct): CatalogProduct {
  const images = (Array.isArray(p['images']) ? p['images'] : []) as { imagesUploaded?: string }[];
  const cover = images[0]?.imagesUploaded ?? '';
  return {
    ...p,
    images: images.map((entry) => ({
      images: `${BASE}${entry.imagesUploaded ?? ''}`,
      imagesUploaded: entry.imagesUploaded,
    })),
    cover,
    imageCover: cover ? `${BASE}${cover}` : '',
    price_format: rupiah(Number(p['harga'] ?? 0)),
    point_format: `${Number(p['price'] ?? 0).toLocaleString('id-ID')} Point`,
  };
}

/** The cover as shown. */
export function storeCover(store: CatalogStore): string {
  return store.imagesUploaded ? BASE + store.imagesUploaded : '';
}

/** A store as buyers see it, its region as texts. */
export function publicStore(store: CatalogStore) {
  return {
    id: store.id,
    user_id: store.user_id,
    name: store.name,
    description: store.description,
    images: storeCover(store),
    nama_provinsi: store.province.province,
    nama_kota: store.city.city_name,
    nama_kecamatan: store.subdistrict.subdistrict_name,
    phone: store.phone,
  };
}

export function storeById(state: State, id: number): CatalogStore | undefined {
  return state.catalog.stores.find((s) => s.id === id);
}

/** The member's own store, whatever its review state. */
export function storeOfMember(state: State, memberId: number): CatalogStore | undefined {
  return state.catalog.stores.find((s) => s.user_id === memberId);
}
