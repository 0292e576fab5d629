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

/** What an order shows of its product. */
export interface OrderedProduct {
  id: number;
  name: string;
  /** 1 for a cash product, priced in Rupiah; 0 for one sent by courier, priced in points. */
  cod: number;
  /** The store's id. */
  seller: number;
  imageCover: string;
}

/** One marketplace order; the buyer's delivery details as given at checkout. */
export interface Order {
  id: number;
  member: number;
  product: number;
  status: string;
  qty: number;
  /** The unit price it was ordered at: points, or Rupiah for a cash product. */
  price: number;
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
  /** The product as the cart sent it, for a product the catalog does not know. */
  snapshot?: OrderedProduct;
}

export interface OrdersState {
  pageSize: number;
  couriers: Courier[];
  /** Their products and stores are the catalog's. */
  orders: Order[];
  /** Digital orders not yet paid; paying one moves it to the digital purchases. */
  unpaidPpob: PpobOrder[];
}

export function freshOrders(): OrdersState {
  return readSeed<OrdersState>(__dirname);
}
