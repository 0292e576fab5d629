import { ProductRecord } from './product';
import { CityRecord, ProvinceRecord, SubdistrictRecord } from './region';

/** The local-store key of the cart: JSON text of the items in the order they were added. */
export const CART_KEY = 'cart';

/** What the checkout writes into the product record. */
export interface CheckoutFields {
  /** 1 at opening, then the text typed. */
  order_qty?: number | string;
  order_nama?: string;
  order_nomor_handphone?: string;
  order_alamat?: string;
  province?: ProvinceRecord;
  city?: CityRecord;
  subdistrict?: SubdistrictRecord;
  zip_postal?: string;
  note?: string;
  /** The courier's name, a blank and the service's name. */
  courier?: string;
  etd?: string;
  /** Points: the service's Rupiah cost divided by 1000. */
  ongkir?: number;
  sub_total?: number;
  total_price?: number;
  sub_total_format?: string;
  ongkir_format?: string;
  total_price_format?: string;
  /** The amount text of the points price, for cash products too. */
  price_format?: string;
}

/**
 * One entry of the stored cart: the checkout's product record, whole, as it was saved. `cod` 1
 * (number or text) is a cash product priced in Rupiah by `harga`; otherwise points by `price`.
 */
export type CartItem = ProductRecord & CheckoutFields;

/** A cash product, priced in Rupiah and handed over without a courier. */
export function isCash(item: Pick<ProductRecord, 'cod'>): boolean {
  return item.cod === 1 || item.cod === '1';
}

/** The number in a typed or stored value; empty text is 0, text that is no number gives NaN. */
export function numeric(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return Number(value);
}

const RUPIAH = new Intl.NumberFormat('id-ID', {
  style: 'currency',
  currency: 'IDR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * An amount as the checkout and the cart show it: id-ID Rupiah with two decimals and the first
 * "Rp" taken off, so the text starts with the no-break space that followed it. The pages put
 * "Rp." before it or "Point" after it.
 */
export function amountText(amount: number): string {
  // A quantity typed as something other than a number has no total to show.
  return RUPIAH.format(Number.isFinite(amount) ? amount : 0).replace('Rp', '');
}

export type CheckoutTotals = Required<
  Pick<
    CheckoutFields,
    'sub_total' | 'total_price' | 'sub_total_format' | 'ongkir_format' | 'total_price_format' | 'price_format'
  >
>;

/**
 * The totals of a checkout: quantity times the unit price (`harga` for cash products, else the
 * points `price`), plus the shipping cost. The numbers stay unrounded; only the texts round.
 */
export function checkoutTotals(item: CartItem): CheckoutTotals {
  const unit = numeric(isCash(item) ? item.harga : item.price);
  const subTotal = numeric(item.order_qty) * unit;
  const total = subTotal + numeric(item.ongkir);
  return {
    sub_total: subTotal,
    total_price: total,
    total_price_format: amountText(total),
    sub_total_format: amountText(subTotal),
    price_format: amountText(numeric(item.price)),
    ongkir_format: amountText(numeric(item.ongkir)),
  };
}

/**
 * A quantity the checkout accepts: a whole number above 0. Typed text must be digits alone, since
 * Number() also reads "1e1", " 3 " or "0x2" as whole numbers.
 */
export function validQuantity(qty: unknown): boolean {
  if (typeof qty === 'number') return Number.isInteger(qty) && qty > 0;
  return typeof qty === 'string' && /^\d+$/.test(qty) && Number(qty) > 0;
}
