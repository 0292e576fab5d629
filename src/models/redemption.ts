/** A bank as GET /master_bank lists it; the chosen one is sent whole with every key it has. */
export interface MasterBankRecord {
  code?: string;
  description?: string;
  [extra: string]: unknown;
}

export type RedemptionSource = 'deposit' | 'cashback';

/** The redemption form; a key exists once its control has had a value. */
export interface RedemptionRequest {
  source?: RedemptionSource;
  jumlah_point?: string;
  bank_penerima?: MasterBankRecord;
  nama_penerima?: string;
  /** The bank account number for main points, the phone number for cashback points. */
  nomor_rekening?: string;
  address?: string;
}

/** A redemption as the list shows it; the server forms every text. */
export interface RedemptionRecord {
  id?: number;
  created_at?: string;
  type_withdraw?: string;
  norek_tujuan?: string;
  address?: string;
  totalFormat?: string;
  potonganFormat?: string;
  grandTotalFormat?: string;
  /** 'draft' waits for its code, 'accept' is done; any other text is shown as it comes. */
  status?: string;
}
