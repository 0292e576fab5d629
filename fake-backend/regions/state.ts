import { readSeed } from '../seed';

export interface RegionsState {
  provinces: Record<string, unknown>[];
  cities: (Record<string, unknown> & { province_id: string })[];
  /** Sub-districts by city id. */
  subdistricts: Record<string, Record<string, unknown>[]>;
}

export function freshRegions(): RegionsState {
  const { provinces, cities, subdistricts } = readSeed<RegionsState>(__dirname);
  return { provinces, cities, subdistricts };
}
