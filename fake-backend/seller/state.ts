import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface StoreRecord {
  id: number;
  name?: string;
  status: number;
  [field: string]: unknown;
}

export interface ImageEntry {
  image?: string;
  images?: string;
  imagesUploaded?: string;
  image_path?: string;
}

/** A seller's product as the fake keeps it; list replies add the display fields. */
export interface SellerProduct {
  id: number;
  store_id: number;
  name: string;
  category?: { id?: number | string; name?: string };
  cod: number;
  point?: string;
  harga?: string;
  cashback?: string;
  stock?: string;
  status: 'draft' | 'publish';
  images: ImageEntry[];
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
  products: SellerProduct[];
  places: Place[];
}

export function freshSeller(): SellerState {
  return JSON.parse(readFileSync(join(__dirname, 'seed.json'), 'utf8')) as SellerState;
}
