import { readSeed } from '../seed';
import type { State } from '../state';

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
  [extra: string]: unknown;
}

export interface Notification {
  id: number;
  message: string;
}

export interface AccountsState {
  members: Member[];
  /** Login token to member id. */
  tokens: Record<string, number>;
  company: Record<string, string>;
  /** The company's own entry, listed first by the member search. */
  referralCompany: Record<string, unknown>;
  /** Each member's notifications, by member id. */
  notifications: Record<string, Notification[]>;
  /** Password-reset mails asked for, with the device they were asked from. */
  passwordResets: { email: string; deviceToken?: unknown }[];
}

export function freshAccounts(): AccountsState {
  const seed = readSeed<Omit<AccountsState, 'tokens' | 'passwordResets'>>(__dirname);
  const tokens: Record<string, number> = {};
  for (const member of seed.members) if (member.token) tokens[member.token] = member.id;
  return {
    members: seed.members,
    tokens,
    company: seed.company,
    referralCompany: seed.referralCompany,
    notifications: seed.notifications,
    passwordResets: [],
  };
}

export function memberById(state: State, id: number): Member | undefined {
  return state.accounts.members.find((m) => m.id === id);
}

/** The logged-in member of a request's token. */
export function auth(state: State, token: string): Member | undefined {
  const id = token ? state.accounts.tokens[token] : undefined;
  return id === undefined ? undefined : memberById(state, id);
}
