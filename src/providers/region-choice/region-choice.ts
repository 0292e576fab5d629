import { Injectable, inject } from '@angular/core';
import { CityRecord, ProvinceRecord, RegionChoice, SubdistrictRecord } from '../../models/region';
import { NavigationProvider } from '../navigation/navigation';

/** A record that holds an address's region: a profile, a checkout. */
export interface RegionHolder {
  province?: ProvinceRecord;
  city?: CityRecord;
  subdistrict?: SubdistrictRecord;
}

/** The placeholders of levels not chosen yet; they carry no id, so they count as not chosen. */
export const NO_PROVINCE: ProvinceRecord = { province: 'Pilih Provinsi' };
export const NO_CITY: CityRecord = { city_name: 'Pilih Kota' };
export const NO_SUBDISTRICT: SubdistrictRecord = { subdistrict_name: 'Pilih Kecamatan' };

/**
 * The region pickers opened for a holder. A lower level chosen under another province or city
 * would make a mixed-up address, so a new upper level puts the lower ones back to their
 * placeholders. A picker closed without a choice changes nothing. Each resolves true on a choice.
 */
@Injectable({ providedIn: 'root' })
export class RegionChoiceProvider {
  private readonly nav = inject(NavigationProvider);

  async province(holder: RegionHolder): Promise<boolean> {
    const result = await this.nav.openModal<RegionChoice<ProvinceRecord>>('select-province');
    if (!result) return false;
    holder.province = result.data;
    holder.city = { ...NO_CITY };
    holder.subdistrict = { ...NO_SUBDISTRICT };
    return true;
  }

  async city(holder: RegionHolder): Promise<boolean> {
    const result = await this.nav.openModal<RegionChoice<CityRecord>>('select-city', {
      id: holder.province?.province_id,
    });
    if (!result) return false;
    holder.city = result.data;
    holder.subdistrict = { ...NO_SUBDISTRICT };
    return true;
  }

  async subdistrict(holder: RegionHolder): Promise<boolean> {
    const result = await this.nav.openModal<RegionChoice<SubdistrictRecord>>('select-subdistrict', {
      province_id: holder.province?.province_id,
      city_id: holder.city?.city_id,
    });
    if (!result) return false;
    holder.subdistrict = result.data;
    return true;
  }
}

/** The first region level not chosen yet, as the alert that stops a store's save says it. */
export function missingRegion(holder: RegionHolder): string | undefined {
  if (!holder.province?.province_id) return 'Provinsi harus di isi!';
  if (!holder.city?.city_id) return 'Kota harus di isi!';
  if (!holder.subdistrict?.subdistrict_id) return 'Kecamatan harus di isi!';
  return undefined;
}
