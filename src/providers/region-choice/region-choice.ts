import { Injectable, inject } from '@angular/core';
import { CityRecord, ProvinceRecord, RegionChoice, SubdistrictRecord } from '../../models/region';
import { NavigationProvider } from '../navigation/navigation';

/** A form's address region, as the three pickers fill it. */
export interface RegionFields {
  province?: ProvinceRecord;
  city?: CityRecord;
  subdistrict?: SubdistrictRecord;
}

export const NO_PROVINCE: ProvinceRecord = { province: 'Pilih Provinsi' };
/** A lower level chosen under another province or city would send a mixed-up address. */
export const NO_CITY: CityRecord = { city_name: 'Pilih Kota' };
export const NO_SUBDISTRICT: SubdistrictRecord = { subdistrict_name: 'Pilih Kecamatan' };

/** The first region level not chosen yet, as the alert that stops a save says it. */
export function missingRegion(form: RegionFields): string | undefined {
  if (!form.province?.province_id) return 'Provinsi harus di isi!';
  if (!form.city?.city_id) return 'Kota harus di isi!';
  if (!form.subdistrict?.subdistrict_id) return 'Kecamatan harus di isi!';
  return undefined;
}

/** The region pickers opened for a form; a picker closed without a choice changes nothing. */
@Injectable({ providedIn: 'root' })
export class RegionChoiceProvider {
  private readonly nav = inject(NavigationProvider);

  async province(form: RegionFields): Promise<void> {
    const result = await this.nav.openModal<RegionChoice<ProvinceRecord>>('select-province');
    if (!result) return;
    form.province = result.data;
    form.city = { ...NO_CITY };
    form.subdistrict = { ...NO_SUBDISTRICT };
  }

  async city(form: RegionFields): Promise<void> {
    const result = await this.nav.openModal<RegionChoice<CityRecord>>('select-city', {
      id: form.province?.province_id,
    });
    if (!result) return;
    form.city = result.data;
    form.subdistrict = { ...NO_SUBDISTRICT };
  }

  async subdistrict(form: RegionFields): Promise<void> {
    const result = await this.nav.openModal<RegionChoice<SubdistrictRecord>>('select-subdistrict', {
      province_id: form.province?.province_id,
      city_id: form.city?.city_id,
    });
    if (result) form.subdistrict = result.data;
  }
}
