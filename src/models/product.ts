import { StoreRecord } from './store';

/** Numbers may arrive as their decimal text; the pages compute with the numeric value. */
export type Numeric = number | string;

export interface ProductImage {
  /** Complete address of one picture. */
  images?: string;
}

/**
 * A marketplace product as the buyer pages read it. Holders add fields to their copy:
 * `harga_format` (the detail page's copy of `price_format`) and the checkout form's order fields,
 * which travel on into the wish list and the cart.
 */
export interface ProductRecord {
  id?: number;
  name?: string;
  description?: string;
  images?: ProductImage[];
  /** Stored path of the cover, shown under the image base. */
  cover?: string;
  /** Complete address of the cover. */
  imageCover?: string;
  kondisi?: string;
  /** 1: cash on delivery, priced in Rupiah; 0: shipped by courier, priced in points. */
  cod?: Numeric;
  harga?: Numeric;
  price?: Numeric;
  price_format?: string;
  point_format?: string;
  harga_format?: string;
  cashback?: Numeric;
  tipe_transaksi?: string;
  weight?: Numeric;
  stock?: Numeric;
  status?: string;
  seller?: StoreRecord;
  [field: string]: unknown;
}

function numeric(value: Numeric | undefined): number {
  return value === undefined || value === null || value === '' ? NaN : Number(value);
}

/** 1 (cash) or 0 (courier) whether it came as a number or as text; NaN when absent. */
export function codValue(cod: Numeric | undefined): number {
  return numeric(cod);
}

/**
 * The cashback a buyer is shown: a quarter of the seller's, rounded to two decimals (halves up)
 * and written without trailing zeros (3 gives 0.75, 2.3 gives 0.58). The rounding works on the
 * decimal digits: a quarter of 0.7 is 0.175 on paper but a hair below it in binary, and must still
 * give 0.18.
 */
export function buyerCashback(cashback: Numeric | undefined): string {
  const points = numeric(cashback);
  if (!Number.isFinite(points)) return '';
  // A quarter is exact in binary, so its shortest text is the decimal quarter of what was sent.
  const [digits, exponent = '0'] = String(Math.abs(points / 4)).split('e');
  const cents = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  return String((Math.sign(points) * cents) / 100);
}

/**
 * The one price text: the Rupiah text for cash products (`cod` 1; the detail page passes its
 * `harga_format`), the points text for courier products (`cod` 0), nothing for any other `cod`.
 */
export function priceLine(
  product: Pick<ProductRecord, 'cod' | 'point_format'>,
  rupiah: string | undefined,
): string | undefined {
  switch (codValue(product.cod)) {
    case 1:
      return rupiah;
    case 0:
      return product.point_format;
    default:
      return undefined;
  }
}

/** The colour of the condition badge; other values show none. */
export function conditionColor(kondisi: string | undefined): 'primary' | 'medium' | undefined {
  if (kondisi === 'baru') return 'primary';
  if (kondisi === 'bekas') return 'medium';
  return undefined;
}

/** Picture addresses of a record, leaving out items without one. */
export function pictureList(product: Pick<ProductRecord, 'images'>): string[] {
  const images = Array.isArray(product.images) ? product.images : [];
  return images.flatMap((item) => (typeof item?.images === 'string' && item.images ? [item.images] : []));
}
