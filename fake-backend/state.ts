import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CatalogState, freshCatalog } from './catalog/state';
import { DigitalState, freshDigital } from './digital/state';
import { RegionsState, freshRegions } from './regions/state';
import { UploadsState, freshUploads } from './uploads/state';
import { WalletState, freshWallet } from './wallet/state';
import { OrdersState, freshOrders } from './orders/state';
import { SalesState, freshSales } from './sales/state';
import { SellerState, freshSeller } from './seller/state';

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

interface AccountsSeed {
  referralCompany: Record<string, unknown>;
  notifications: Record<string, { id: number; message: string }[]>;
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
  regions: RegionsState;
  /** Password-reset mails asked for, with the device they were asked from. */
  passwordResets: { email: string; deviceToken?: unknown }[];
  uploads: UploadsState;
  counter: number;
  wallet: WalletState;
  digital: DigitalState;
  catalog: CatalogState;
  orders: OrdersState;
  seller: SellerState;
  sales: SalesState;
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
    regions: freshRegions(),
    passwordResets: [],
    uploads: freshUploads(),
    counter: 1000,
    wallet: freshWallet(),
    digital: freshDigital(),
    catalog: freshCatalog(),
    orders: freshOrders(),
    seller: freshSeller(),
    sales: freshSales(),
  };
}

/** The logged-in member of a request's token. */
export function auth(state: State, token: string): Member | undefined {
  const id = token ? state.tokens[token] : undefined;
  return id === undefined ? undefined : state.members.find((m) => m.id === id);
}
