import { PageRequest } from './envelope';
import { OrderRecord, OrderSummary, OrderTab } from './order';

/** The seller's sales reply: one list of order summaries per status, for one page. */
export type SalesLists = Record<OrderTab, OrderSummary[]>;

export interface SalesRequest extends PageRequest {
  keyword: string;
  view: OrderTab;
}

/** The order record as the seller's detail holds it: its parts always there, empty before a load. */
export type SaleRecord = OrderRecord & Required<Pick<OrderRecord, 'product' | 'seller' | 'detail'>>;

/** The waybill form. */
export interface WaybillForm {
  id: number | string;
  noresi?: string;
}

/** The sale's pages open on an order id only (a notification may name them without one). */
export function hasSaleId(params: { id?: unknown }): boolean {
  return params.id !== undefined && params.id !== null;
}
