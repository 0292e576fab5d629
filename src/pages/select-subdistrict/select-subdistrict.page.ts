/*
 * Specialises the generic region picker for the subdistricts of one city. The city id arrives in
 * `navParams`, goes into the request, and the chosen record is handed back when the modal closes.
 */
import { Component, inject } from '@angular/core';
import { RegionChoice, SubdistrictRecord } from '../../models/region';
import { RegionPicker } from '../../components/region-picker/region-picker';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-select-subdistrict',
  templateUrl: '../../components/region-picker/region-picker.html',
  standalone: false,
})
export class SelectSubdistrictPage extends RegionPicker<SubdistrictRecord> {
  private readonly service = inject(ServiceProvider);
  protected readonly title = 'Kecamatan';
  /** The province travels along with the city but goes into no request. */
  navParams: { province_id?: string | number; city_id?: string | number } = {};

  protected label(record: SubdistrictRecord) {
    return record.subdistrict_name;
  }

  /**
   * Reads `navParams` at call time, so the opener's city must be set before the list is fetched.
   */
  protected fetch() {
    return this.service.loadSubDistrict({ city_id: this.navParams.city_id });
  }

  select(record: SubdistrictRecord): void {
    const choice: RegionChoice<SubdistrictRecord> = { data: record };
    void this.nav.closeModal(choice);
  }
}
