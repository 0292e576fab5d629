import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A member as the fake keeps it; replies are shaped from it. */
export interface Member {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  token?: string;
  role: string;
  store: number;
  reference_code: string;
  images: string;
  phone?: string;
  gender?: string;
  address?: string;
  country?: string;
  no_ktp?: string;
  scan_ktp?: string;
  job?: string;
  zip_postal?: string;
  province?: Record<string, unknown>;
  city?: Record<string, unknown>;
  subdistrict?: Record<string, unknown>;
  latitude?: string;
  longitude?: string;
  totalNotification: number;
  totalPembelian: number;
  totalPenjualan: number;
  totalDeposit: number;
  totalCashback: number;
  downlines: number[];
  seller?: { id: number; name: string };
  [extra: string]: unknown;
}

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

export interface Digital {
  operators: Operator[];
  tokens: Nominal[];
  /** Numbers and customers whose provider delivers nothing: their orders show the complaint notice. */
  undelivered: { numbers: string[]; customers: string[] };
  airports: Airport[];
  flights: Flight[];
  orders: PpobOrder[];
}

export interface State {
  members: Member[];
  /** Login token to member id. */
  tokens: Record<string, number>;
  company: Record<string, string>;
  /** Uploaded files by their stored path ("upload/photos/x.png"). */
  uploads: Map<string, { type: string; data: Buffer }>;
  counter: number;
  digital: Digital;
}

export function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'seed', `${name}.json`), 'utf8')) as T;
}

export function freshState(): State {
  const members = readSeed<Member[]>('members');
  const tokens: Record<string, number> = {};
  for (const member of members) if (member.token) tokens[member.token] = member.id;
  return {
    members,
    tokens,
    company: readSeed('company'),
    uploads: new Map(),
    counter: 1000,
    digital: { ...readSeed<Omit<Digital, 'orders'>>('digital'), orders: [] },
  };
}

export function memberByToken(state: State, token: string): Member | undefined {
  const id = state.tokens[token];
  return id === undefined ? undefined : state.members.find((m) => m.id === id);
}
