import { Envelope } from './envelope';

/** One denomination of phone credit, data package or electricity token, kept whole as the backend sends it. */
export interface NominalRecord {
  id?: number | string;
  /** The denomination's label. */
  operator?: string;
  /** The selling price as display text. */
  hargaJualFormat?: string;
  /** The selling price as the backend's raw value. */
  harga_jual?: number | string;
  [field: string]: unknown;
}

/** The operator of a phone number's first four characters, with its denominations. */
export interface OperatorLookupReply {
  data?: { id?: number | string; name?: string } | null;
  nominal?: NominalRecord[];
}

export type LookupType = 'pulsa' | 'paket';

/** `pembelian` asks for the new order's detail page; `data` is that order's id. */
export interface PpobPurchaseReply extends Envelope<number | string> {
  pembelian?: unknown;
}

/** A digital order in its detail form: `detail` holds what was delivered. */
export interface PpobOrderRecord {
  id?: number | string;
  order_id?: string;
  deskripsi?: string;
  id_pelanggan?: string;
  operator?: { operator?: string };
  created_at?: string;
  detail?: { sn?: string; token?: string };
}

export interface PulsaForm {
  number?: string;
  provider?: string;
  providers_products_number_id?: number | string;
  nominal?: NominalRecord;
}

export interface PaketForm {
  number?: string;
  provider_paket?: string;
  providers_products_number_id?: number | string;
  nominal_paket?: NominalRecord;
}

export interface TokenForm {
  token_pln?: string;
  nominal_token?: NominalRecord;
}

/** What a denomination picker closes with after a tap. */
export interface NominalChoice {
  save: true;
  data: NominalRecord;
}
