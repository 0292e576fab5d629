import { readSeed } from '../seed';
import type { CatalogProduct, CatalogState } from '../catalog/state';

export interface StoreRecord {
  id: number;
  name?: string;
  status: number;
  [field: string]: unknown;
}

/** One place of the maps stand-in's fixed table. */
export interface Place {
  place_id: string;
  country: string;
  description: string;
  formatted_address: string;
  lat: number;
  lng: number;
}

export interface SellerState {
  /** Each member's own store, by member id. */
  stores: Record<string, StoreRecord>;
  places: Place[];
}

interface SellerSeed extends SellerState {
  /** More products of the seeded stores, kept with every other product in the catalog. */
  products: CatalogProduct[];
}

function seed(): SellerSeed {
  return readSeed<SellerSeed>(__dirname);
}

export function freshSeller(): SellerState {
  const { stores, places } = seed();
  return { stores, places };
}

const rupiah = (n: number) => `Rp ${n.toLocaleString('id-ID', { minimumFractionDigits: 2 })}`;

/** A product as the catalog keeps it: its display fields follow its pictures and prices. */
export function catalogProduct(p: CatalogProduct): CatalogProduct {
  const images = (Array.isArray(p['images']) ? p['images'] : []) as { imagesUploaded?: string }[];
  const cover = images[0]?.imagesUploaded ?? '';
  return {
    ...p,
    images: images.map((entry) => ({
      images: `{base}${entry.imagesUploaded ?? ''}`,
      imagesUploaded: entry.imagesUploaded,
    })),
    cover,
    imageCover: cover ? `{base}${cover}` : '',
    price_format: rupiah(Number(p['harga'] ?? 0)),
    point_format: `${Number(p['price'] ?? 0).toLocaleString('id-ID')} Point`,
  };
}

/** The catalog with the seeded stores' further products, drafts among them. */
export function withSellerProducts(catalog: CatalogState): CatalogState {
  return { ...catalog, products: [...catalog.products, ...seed().products.map(catalogProduct)] };
}
