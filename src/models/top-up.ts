import { PictureFields } from './picture';

/** One destination account of the service, as GET /bank lists it; sent whole with every key it has. */
export interface BankRecord {
  id?: number;
  name?: string;
  norek?: string;
  [extra: string]: unknown;
}

/** A top-up request as the backend lists it and as POST /topup returns it; its picture is the transfer proof. */
export interface TopUpRecord extends PictureFields {
  id?: number;
  /** The amount in Rupiah, as typed. */
  credit?: string | number;
  /** The amount as the backend formats it for display. */
  topupformat?: string;
  bank_asal?: string;
  norek_asal?: string;
  nama_pengirim?: string;
  /** Filled by the backend from the chosen bank. */
  bank_tujuan?: string;
  norek_tujuan?: string;
  /** Only 'pending' is told apart: such a request can be edited and takes a transfer proof. */
  status?: string;
  bank?: BankRecord;
  [extra: string]: unknown;
}
