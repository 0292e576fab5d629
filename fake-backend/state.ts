import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FeedState, freshFeed } from './feed/state';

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

/** One of the service's accounts that top-ups are transferred to. */
export interface Bank {
  id: number;
  name: string;
  norek: string;
}

export interface TopUp {
  id: number;
  member_id: number;
  created_at: string;
  credit: string;
  bank_asal?: string;
  norek_asal?: string;
  nama_pengirim?: string;
  bank_id: number;
  status: string;
  images: string;
  imagesUploaded?: string;
}

export interface Redemption {
  id: number;
  member_id: number;
  created_at: string;
  type_withdraw: 'deposit' | 'cashback';
  total: number;
  norek_tujuan: string;
  address?: string;
  bank_penerima?: Record<string, unknown>;
  nama_penerima?: string;
  status: string;
  /** The confirmation code the member receives outside the app. */
  code: string;
}

export interface Transfer {
  id: number;
  member_id: number;
  receiver_id: number;
  created_at: string;
  total: number;
  status: string;
  code: string;
}

export interface DepositHistory {
  member_id: number;
  created_at: string;
  type: string;
  total: number;
}

export interface CashbackHistory {
  member_id: number;
  reference_number: string;
  created_at: string;
  reference_user: string;
  type: string;
  type_order: string;
  total: number;
}

export interface Wallet {
  banks: Bank[];
  masterBanks: Record<string, unknown>[];
  topups: TopUp[];
  redemptions: Redemption[];
  transfers: Transfer[];
  /** Oldest first, as the history endpoint sends them. */
  depositHistory: DepositHistory[];
  cashbackHistory: CashbackHistory[];
  cashbackOrders: { member_id: number; order_code: string; total: number }[];
}

export interface Regions {
  provinces: Record<string, unknown>[];
  cities: (Record<string, unknown> & { province_id: string })[];
  /** Sub-districts by city id. */
  subdistricts: Record<string, Record<string, unknown>[]>;
}

interface AccountsSeed {
  referralCompany: Record<string, unknown>;
  notifications: Record<string, { id: number; message: string }[]>;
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
  /** The company's own entry, listed first by the member search. */
  referralCompany: Record<string, unknown>;
  /** Each member's notifications, by member id. */
  notifications: AccountsSeed['notifications'];
  regions: Regions;
  /** Password-reset mails asked for, with the device they were asked from. */
  passwordResets: { email: string; deviceToken?: unknown }[];
  /** Uploaded files by their stored path ("upload/photos/x.png"), with the file name they came with. */
  uploads: Map<string, { type: string; data: Buffer; fileName?: string }>;
  counter: number;
  wallet: Wallet;
  digital: Digital;
  feed: FeedState;
}

export function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'seed', `${name}.json`), 'utf8')) as T;
}

export function freshState(): State {
  const members = readSeed<Member[]>('members');
  const accounts = readSeed<AccountsSeed>('accounts');
  const tokens: Record<string, number> = {};
  for (const member of members) if (member.token) tokens[member.token] = member.id;
  return {
    members,
    tokens,
    company: readSeed('company'),
    referralCompany: accounts.referralCompany,
    notifications: accounts.notifications,
    regions: readSeed<Regions>('regions'),
    passwordResets: [],
    uploads: new Map(),
    counter: 1000,
    wallet: readSeed('wallet'),
    digital: { ...readSeed<Omit<Digital, 'orders'>>('digital'), orders: [] },
    feed: freshFeed(),
  };
}

export function memberByToken(state: State, token: string): Member | undefined {
  const id = state.tokens[token];
  return id === undefined ? undefined : state.members.find((m) => m.id === id);
}
