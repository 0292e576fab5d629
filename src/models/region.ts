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

/** What a region picker closes with after a tap; only the city picker sets `save`. */
export interface RegionChoice<T> {
  save?: true;
  data: T;
}

/** A city as its buttons and rows show it: the kind, a blank, the name (the blank stays without a kind). */
export function cityLabel(city: CityRecord | undefined): string {
  return `${city?.type ?? ''} ${city?.city_name ?? ''}`;
}

/** A city of the full list, with the flags the city multi-picker sets. */
export interface PickableCity extends CityRecord {
  /** The city's toggle is on. */
  checked?: boolean;
  /** Whether the last search matched it; absent before any search, which counts as shown. */
  filter?: boolean;
}

/** One province of the full city list, as POST /city/all sends it. */
export interface CityGroup {
  province?: string;
  city?: PickableCity[];
  /** Whether some city of the group matched the last search; absent counts as shown. */
  isFound?: boolean;
}

/** What the city multi-picker closes with: the cities on, and the list to reopen it with. */
export interface CityAllResult {
  data: PickableCity[];
  datas: CityGroup[];
  offset: number;
}
