import { ProductRecord } from './product';

/**
 * A store as buyers see it: the `seller` of a product or an order, a row of the store search, and
 * the store page's record (which alone carries `product`).
 */
export interface StoreRecord {
  id?: number;
  /** The owner's member id, compared with `userData.id` to tell the seller's own view. */
  user_id?: number | string;
  name?: string;
  description?: string;
  /** Complete address of the store's picture. */
  images?: string;
  nama_provinsi?: string;
  nama_kota?: string;
  nama_kecamatan?: string;
  phone?: string;
  product?: ProductRecord[];
}
