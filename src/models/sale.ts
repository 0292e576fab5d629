import { PageRequest } from './envelope';
import { OrderOnScreen, OrderRecord, OrderSummary, OrderTab, isCourierOrder } from './order';

/** The seller's sales reply: one list of order summaries per status, for one page. */
export type SalesLists = Record<OrderTab, OrderSummary[]>;

export interface SalesRequest extends PageRequest {
  keyword: string;
  view: OrderTab;
}

/** The order record as the seller's detail holds it. */
export type SaleRecord = OrderOnScreen;

/** The waybill form. */
export interface WaybillForm {
  id: number | string;
  noresi?: string;
}

/** The waybill number to send, trimmed; undefined for nothing typed, the empty text or blanks. */
export function waybillNumber(form: WaybillForm): string | undefined {
  const typed = form.noresi?.trim();
  return typed ? typed : undefined;
}

/**
 * Statuses in which the order is not, or no longer, the seller's to hand over: not yet accepted,
 * rejected or cancelled (by the buyer or automatically).
 */
const NOT_HANDED_OVER: readonly string[] = ['pending', 'reject', 'cancel', 'auto cancelled'];

/** The buyer's name, phone and address are shown to the seller together, or not at all. */
export function showsBuyer(record: OrderRecord): boolean {
  return !NOT_HANDED_OVER.includes(record.status ?? '');
}

/** The QR card of a cash order, from its acceptance on. */
export function showsHandOver(record: OrderRecord): boolean {
  return !isCourierOrder(record) && showsBuyer(record);
}

/** The sale's pages open on an order id only (a notification may name them without one). */
export function hasSaleId(params: { id?: unknown }): boolean {
  return params.id !== undefined && params.id !== null;
}
