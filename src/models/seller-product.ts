import { Envelope, PageRequest } from './envelope';
import { ImageEntry } from './image-entry';

export interface ProductCategory {
  id?: number | string;
  name?: string;
}

/** 1: cash on delivery, priced in Rupiah; 0: by courier, priced in points. Text counts the same. */
export type TransactionType = 0 | 1 | '0' | '1';

/** A product of the seller's own store, as the list shows it and the form edits and sends it. */
export interface SellerProduct {
  id?: number | string;
  images?: ImageEntry[];
  name?: string;
  description?: string;
  category?: ProductCategory;
  kondisi?: 'baru' | 'bekas';
  cod?: TransactionType;
  point?: string;
  harga?: string;
  cashback?: string;
  weight?: string | number;
  stock?: string | number;
  status?: 'draft' | 'publish';
  /** A complete image address. */
  imageCover?: string;
  /** A path under the image base. */
  cover?: string;
  price?: number | string;
  point_format?: string;
  price_format?: string;
  [field: string]: unknown;
}

/** The save's refusal for a balance short of the cashback offered. */
export interface ProductSaveReply extends Envelope {
  need_deposit?: boolean;
  /** The missing amount, in points. */
  diff_saldo?: number;
}

export type ProductStatus = 'draft' | 'publish';

/** POST /seller/product/get: keyword and the filter keys, absent while not set. */
export interface SellerProductRequest extends PageRequest {
  keyword: string;
  categories_id?: number | string;
  status?: ProductStatus;
  filter?: string;
}

/** What the filter modal closes with. */
export type ProductFilterChoice =
  { categories_id?: number | string; name?: string } | { status: ProductStatus };

/** The filters in force by name, as the filter modal shows them on its rows. */
export interface ProductFilterShown {
  category?: string;
  status?: ProductStatus;
}
