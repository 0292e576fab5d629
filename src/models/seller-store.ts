import { PictureFields } from './picture';
import { CityRecord, ProvinceRecord, SubdistrictRecord } from './region';

/** The member's own store as the store form loads, edits and sends it back whole. */
export interface SellerStoreRecord extends PictureFields {
  id?: number | string;
  name?: string;
  description?: string;
  phone?: string;
  address?: string;
  province?: ProvinceRecord;
  city?: CityRecord;
  subdistrict?: SubdistrictRecord;
  zip_postal?: string;
  /** Either numbers or decimal text, as the backend stored them. */
  lat?: number | string;
  lng?: number | string;
  place_id?: string;
  [field: string]: unknown;
}

/** What the map picker takes and gives back. */
export interface LocationRecord {
  lat?: number;
  lng?: number;
  place_id?: string;
  address: string;
}
