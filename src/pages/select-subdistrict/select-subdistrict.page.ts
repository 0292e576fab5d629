import { Component, inject } from '@angular/core';
import { RegionChoice, SubdistrictRecord } from '../../models/region';
import { RegionPicker } from '../../providers/region-picker/region-picker';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-select-subdistrict',
  templateUrl: 'select-subdistrict.page.html',
  standalone: false,
})
export class SelectSubdistrictPage extends RegionPicker<SubdistrictRecord> {
  private readonly service = inject(ServiceProvider);
  /** The province travels along with the city but goes into no request. */
  navParams: { province_id?: string | number; city_id?: string | number } = {};

  protected fetch() {
    return this.service.loadSubDistrict({ city_id: this.navParams.city_id });
  }

  select(record: SubdistrictRecord): void {
    const choice: RegionChoice<SubdistrictRecord> = { data: record };
    void this.nav.closeModal(choice);
  }
}
