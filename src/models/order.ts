import { Envelope, isRecord } from './envelope';

/** The statuses the backend moves an order through; the app never sets one itself. */
export type OrderStatus =
  'pending' | 'paid' | 'process' | 'completed' | 'reject' | 'cancel' | 'auto cancelled';

/** The keys of the order lists reply that hold marketplace orders, one per tab. */
export const ORDER_TABS = ['pending', 'paid', 'process', 'completed', 'reject'] as const;
export type OrderTab = (typeof ORDER_TABS)[number];

/** The order line of an order record. */
export interface OrderLine {
  qty?: number | string;
  price_format?: string;
  cashback?: number | string;
  address?: string;
  province?: string;
  city?: string;
  subdistrict?: string;
  /** Absent, null or empty for a cash order. */
  courier?: string | null;
  etd?: string | number;
  /** Absent or null until the seller enters the waybill; see `hasWaybill`. */
  noresi?: string | null;
  ongkir?: number | string;
  ongkir_format?: string;
  /** The hand-over code the seller's page shows as a QR image. */
  code?: string;
}

/**
 * One marketplace order as POST /order/get/{id} answers it: the order's fields beside `error` and
 * `msg`. The detail pages keep the reply whole and send it back as the body of every action.
 */
export interface OrderRecord extends Envelope<never> {
  id?: number | string;
  order_code?: string;
  /** Raw, as the backend sends it: statuses outside the known ones are shown too. */
  status?: OrderStatus | string;
  cod?: number | string;
  jaminan_amount?: number;
  name?: string;
  phone?: string;
  note?: string;
  subtotal_format?: string;
  total_format?: string;
  product?: { imageCover?: string; name?: string };
  seller?: { id?: number | string; name?: string; phone?: string };
  detail?: OrderLine;
  /** Added before POST /order/scan: what the scanner read. */
  scan_barcode?: string;
}

/** An order record as a detail page holds it: its parts always there, empty before a load. */
export type OrderOnScreen = OrderRecord & Required<Pick<OrderRecord, 'product' | 'seller' | 'detail'>>;

/** A cash order carries no courier service; the buyer's page tells the kinds apart by that alone. */
export function isCourierOrder(order: OrderRecord): boolean {
  const courier = order.detail?.courier;
  return courier !== undefined && courier !== null && courier !== '';
}

/** A waybill number is set: blanks, the empty text, null or nothing count as none. */
export function hasWaybill(order: OrderRecord): boolean {
  const noresi = order.detail?.noresi;
  return typeof noresi === 'string' && noresi.trim() !== '';
}

/** A tab of an order list. */
export interface OrderTabButton<T extends string = string> {
  name: string;
  value: T;
  /** The label's colour of the theme, where it differs. */
  color?: string;
}

/** The tabs whose label carries the number of its entries loaded, on both sides' lists. */
export const COUNTED_TABS: readonly OrderTab[] = ['pending', 'paid', 'process'];

/** One order in a status list. */
export interface OrderSummary {
  id?: number | string;
  order_code?: string;
  details?: {
    product_data?: { imageCover?: string; name?: string };
    qty?: number | string;
    price_format?: string;
  }[];
  total_format?: string;
}

/** A digital order as the buyer's order list shows it; `status` 0 is unpaid, anything else paid. */
export interface PpobListEntry {
  id?: number | string;
  order_id?: string;
  status?: number | string;
  deskripsi?: string;
  id_pelanggan?: string;
  detail?: { operator?: string };
}

export type PpobListKind = 'pulsa' | 'token';

/** POST /order/get: one list per status, and the buyer's digital orders; no envelope, no counts. */
export type OrderLists = Record<OrderTab, OrderSummary[]> & Record<PpobListKind, PpobListEntry[]>;

/** What the order-list request carries, keys in the order the backend reads them. */
export interface OrderListRequest {
  offset: number;
  keyword: '';
  view: OrderTab | PpobListKind;
  view_product: 'product' | 'pulsa';
  [filter: string]: unknown;
}

/** Only a `status` of 0 is unpaid; any other value, absent included, counts as paid. */
export function isUnpaid(entry: PpobListEntry): boolean {
  return String(entry.status) === '0';
}

function listIn(reply: unknown, key: keyof OrderLists): unknown[] {
  const list = isRecord(reply) ? reply[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/** Every list of a reply, those it left out empty. */
export function orderLists(reply: unknown): OrderLists {
  return {
    pending: listIn(reply, 'pending') as OrderSummary[],
    paid: listIn(reply, 'paid') as OrderSummary[],
    process: listIn(reply, 'process') as OrderSummary[],
    completed: listIn(reply, 'completed') as OrderSummary[],
    reject: listIn(reply, 'reject') as OrderSummary[],
    pulsa: listIn(reply, 'pulsa') as PpobListEntry[],
    token: listIn(reply, 'token') as PpobListEntry[],
  };
}
