import { CityRecord, ProvinceRecord, SubdistrictRecord } from './region';

type RegionId = NonNullable<
  ProvinceRecord['province_id'] | CityRecord['city_id'] | SubdistrictRecord['subdistrict_id']
>;

/** POST /courier/get, and the parameters of the courier picker; keys in the backend's order. */
export interface CourierRequest {
  province_id?: RegionId;
  city_id?: RegionId;
  subdistrict_id?: RegionId;
  /** Grams: the product's weight times the quantity. */
  weight: number;
  seller_id?: number | string;
}

/** POST /courier/get/ongkir: the courier request with the chosen courier's code before `seller_id`. */
export interface OngkirRequest {
  province_id?: RegionId;
  city_id?: RegionId;
  subdistrict_id?: RegionId;
  weight: number;
  courier?: string;
  seller_id?: number | string;
}

export interface CourierRecord {
  code?: string;
  name?: string;
}

export interface CostEntry {
  /** Rupiah. */
  value?: number;
  /** Days, as text ("2-3"). */
  etd?: string;
}

export interface ServiceEntry {
  service?: string;
  cost?: CostEntry[];
}

/** One entry of POST /courier/get/ongkir; only the first is shown. */
export interface CourierCostRecord {
  name?: string;
  costs?: ServiceEntry[];
}

/** What the courier picker closes with; `ongkir` is Rupiah. */
export interface CourierChoice {
  courier: string;
  ongkir: number;
  etd?: string;
}
