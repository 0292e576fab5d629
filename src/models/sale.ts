import { PageRequest } from './envelope';

export type SalesView = 'pending' | 'paid' | 'process' | 'completed' | 'reject';

/** One line of a sold order as the sales list shows it. */
export interface SaleLine {
  product_data?: { imageCover?: string; name?: string };
  qty?: number | string;
  price_format?: string;
}

/** A sold order's short entry in the sales list. */
export interface SaleSummary {
  id: number | string;
  order_code?: string;
  details?: SaleLine[];
  total_format?: string;
}

/** The sales list reply: one list per status, for one page. */
export type SalesLists = Record<SalesView, SaleSummary[]>;

export interface SalesRequest extends PageRequest {
  keyword: string;
  view: SalesView;
}

/** One sold order as the seller's detail loads it (the order record, at the top level). */
export interface SaleRecord {
  id?: number | string;
  order_code?: string;
  status?: string;
  cod?: number | string;
  jaminan_amount?: number | string;
  name?: string;
  phone?: string;
  note?: string;
  subtotal_format?: string;
  total_format?: string;
  product: { imageCover?: string; name?: string };
  seller: { name?: string };
  detail: {
    qty?: number | string;
    price_format?: string;
    cashback?: number | string;
    address?: string;
    province?: string;
    city?: string;
    subdistrict?: string;
    courier?: string;
    etd?: string;
    noresi?: string | null;
    ongkir?: number | string;
    ongkir_format?: string;
    /** The hand-over code that the buyer scans. */
    code?: string;
  };
  [field: string]: unknown;
}

/** The waybill form. */
export interface WaybillForm {
  id: number | string;
  noresi?: string;
}

/** The sale's pages open on an order id only (a notification may name them without one). */
export function hasSaleId(params: { id?: unknown }): boolean {
  return params.id !== undefined && params.id !== null;
}

/** A courier order names its courier service; every other order is paid in cash on hand-over. */
export function isCourierOrder(record: Pick<SaleRecord, 'detail'>): boolean {
  const courier = record.detail?.courier;
  return typeof courier === 'string' && courier !== '';
}
