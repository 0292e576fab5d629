export interface ProvinceRecord {
  province_id?: string | number;
  province?: string;
}

export interface CityRecord {
  city_id?: string | number;
  province_id?: string | number;
  province?: string;
  type?: string;
  city_name?: string;
  postal_code?: string;
}

export interface SubdistrictRecord {
  subdistrict_id?: string | number;
  subdistrict_name?: string;
}
