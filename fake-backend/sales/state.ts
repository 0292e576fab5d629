import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type SaleStatus =
  'pending' | 'paid' | 'process' | 'completed' | 'reject' | 'cancel' | 'auto cancelled';

/** One order placed with the seller's store, as the fake keeps it. */
export interface SaleOrder {
  id: number;
  order_code: string;
  status: SaleStatus;
  /** 1: cash on delivery (Rupiah); 0: by courier (points). */
  cod: number;
  buyer_id: number;
  name: string;
  phone: string;
  note: string;
  product_id: number;
  qty: number;
  /** The unit price: Rupiah for cash orders, points for courier orders. */
  price: number;
  jaminan_amount: number;
  address: string;
  province: string;
  city: string;
  subdistrict: string;
  cashback: number;
  code: string;
  courier?: string;
  etd?: string;
  ongkir?: number;
  noresi?: string | null;
}

export interface SalesState {
  orders: SaleOrder[];
}

export function freshSales(): SalesState {
  return JSON.parse(readFileSync(join(__dirname, 'seed.json'), 'utf8')) as SalesState;
}
