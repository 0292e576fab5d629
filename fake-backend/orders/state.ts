import { readSeed } from '../seed';
import type { PpobOrder } from '../digital/state';

export interface CourierService {
  service: string;
  /** Rupiah per started kilogram. */
  rate: number;
  etd: string;
}

export interface Courier {
  code: string;
  name: string;
  /** Grams; heavier shipments are not served. */
  maxWeight: number;
  services: CourierService[];
}

export interface OrderStore {
  id: number;
  member: number;
  name: string;
  phone: string;
}

/** A product as an order copies it: priced in points (`price`) or, for cash products, Rupiah (`harga`). */
export interface OrderedProduct {
  id: number;
  name: string;
  cod: number;
  price: number;
  harga: number;
  weight: number;
  seller: number;
  tipe_transaksi: string;
  imageCover: string;
}

/** One marketplace order; the buyer's delivery details as given at checkout. */
export interface Order {
  id: number;
  member: number;
  product: number;
  status: string;
  qty: number;
  name: string;
  phone: string;
  note: string;
  address: string;
  province: string;
  city: string;
  subdistrict: string;
  /** Absent for a cash order. */
  courier?: string;
  etd?: string;
  /** Points. */
  ongkir?: number;
  noresi?: string | null;
  /** The product as it was when ordered, for products the seed does not know. */
  snapshot?: OrderedProduct;
}

export interface OrdersState {
  pageSize: number;
  couriers: Courier[];
  stores: OrderStore[];
  products: OrderedProduct[];
  orders: Order[];
  /** Digital orders not yet paid; paying one moves it to the digital purchases. */
  unpaidPpob: PpobOrder[];
}

export function freshOrders(): OrdersState {
  return readSeed<OrdersState>(__dirname);
}
