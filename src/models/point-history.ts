/** A movement of main points. */
export interface DepositHistoryEntry {
  created_at?: string;
  /** 'Dana Masuk' (in) or 'Dana Keluar' (out). */
  type?: string;
  total?: string | number;
}

/** A movement of cashback points. */
export interface CashbackHistoryEntry {
  reference_number?: string;
  created_at?: string;
  reference_user?: string;
  type?: string;
  /** 'order', 'pulsa', 'paket data', 'listrik' or 'receive_point'. */
  type_order?: string;
  total?: string | number;
}

/** POST /cashback/detail/get: both histories in one reply. */
export interface PointHistoryReply {
  error?: boolean;
  msg?: string;
  deposit?: DepositHistoryEntry[];
  data?: CashbackHistoryEntry[];
}

/** The cashback one marketplace order earned. */
export interface CashbackListEntry {
  id?: number;
  order?: { order_code?: string };
  total?: string | number;
}

/** POST /cashback/get: one page of entries and the member's cashback total. */
export interface CashbackListReply {
  error?: boolean;
  msg?: string;
  data?: CashbackListEntry[];
  total?: string | number;
}
