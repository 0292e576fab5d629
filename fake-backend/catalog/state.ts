import { readSeed } from '../seed';

/** A store as buyers see it. */
export interface CatalogStore {
  id: number;
  user_id: number;
  name: string;
  description: string;
  images: string;
  nama_provinsi: string;
  nama_kota: string;
  nama_kecamatan: string;
  phone: string;
  [extra: string]: unknown;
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

export function freshCatalog(): CatalogState {
  return readSeed<CatalogState>(__dirname);
}
