/*
 * Describes the wallet's records and loads their starting values from the seed beside this module.
 * Rows of all members share the same arrays and are told apart by `member_id`, so readers must
 * filter on it. Balances are not kept here but on the member.
 */
import { readSeed } from '../seed';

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
  /**
   * Whole rupiah as a string, such as "25000", unlike the numeric totals of the other records.
   */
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
  /**
   * Set for cashback redemptions; the two bank recipient fields below are set for deposit ones.
   */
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
  /**
   * Starts as `draft` and becomes `accept` on confirmation.
   */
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

export interface WalletState {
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

export function freshWallet(): WalletState {
  return readSeed<WalletState>(__dirname);
}
