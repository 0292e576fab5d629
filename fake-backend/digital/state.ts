import { readSeed } from '../seed';

/** A denomination as the seed lists it; replies send it whole. */
export interface Nominal {
  id: number;
  operator: string;
  harga_jual: number;
  hargaJualFormat: string;
  [extra: string]: unknown;
}

export interface Operator {
  id: number;
  name: string;
  prefixes: string[];
  pulsa: Nominal[];
  paket: Nominal[];
}

export interface PpobOrder {
  id: number;
  member: number;
  kind: 'pulsa' | 'paket' | 'token';
  order_id: string;
  deskripsi?: string;
  id_pelanggan?: string;
  operator: Nominal;
  created_at: string;
  detail: { sn?: string; token?: string };
  status: number;
}

export interface Airport {
  id: number;
  airport_code: string;
  airport_name: string;
}

export interface Flight {
  flight_id: number;
  origin: string;
  destination: string;
  [field: string]: unknown;
}

export interface DigitalState {
  operators: Operator[];
  tokens: Nominal[];
  /** Numbers and customers whose provider delivers nothing: their orders show the complaint notice. */
  undelivered: { numbers: string[]; customers: string[] };
  airports: Airport[];
  flights: Flight[];
  orders: PpobOrder[];
}

export function freshDigital(): DigitalState {
  return { ...readSeed<Omit<DigitalState, 'orders'>>(__dirname), orders: [] };
}
