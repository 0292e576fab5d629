import { Envelope } from './envelope';
import { CityRecord, ProvinceRecord, SubdistrictRecord } from './region';

/** Another member, as lists show them; GET /user/{id}/get adds `email`, `address` and `seller`. */
export interface MemberRecord {
  id?: number;
  firstname?: string;
  lastname?: string;
  images?: string;
  reference_code?: string;
  email?: string;
  address?: string;
  seller?: { id?: number; name?: string };
}

export interface Downline {
  user?: MemberRecord;
}

export interface PointTotals {
  totalDeposit?: string | number;
  totalCashback?: string | number;
}

/** GET /me: the logged-in member, at the top level beside `error` and `msg`. */
export interface ProfileRecord {
  error?: boolean;
  msg?: string;
  id?: number;
  firstname?: string;
  lastname?: string;
  email?: string;
  images?: string;
  imagesUploaded?: string;
  reference_code?: string;
  role?: string;
  store?: number | string;
  totalNotification?: number;
  totalPembelian?: number;
  totalPenjualan?: number;
  totalSaldo?: PointTotals;
  downlines?: Downline[];
  no_ktp?: string;
  phone?: string;
  gender?: string;
  address?: string;
  province?: ProvinceRecord;
  city?: CityRecord;
  subdistrict?: SubdistrictRecord;
  zip_postal?: string;
  job?: string;
}

/** What a member picker closes with after a tap: a member, or the company entry. */
export interface MemberChoice {
  save: true;
  data: MemberRecord;
}

/** A page of the member search: the members found and the company entry listed first. */
export interface SahabatReply extends Envelope<MemberRecord[]> {
  company?: MemberRecord;
}
