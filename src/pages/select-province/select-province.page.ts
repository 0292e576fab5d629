/*
 * Specialises the generic region picker for provinces: it supplies the title, the row text and the
 * request, and returns the chosen record to the opener.
 */
import { Component, inject } from '@angular/core';
import { RegionChoice, ProvinceRecord } from '../../models/region';
import { RegionPicker } from '../../components/region-picker/region-picker';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-select-province',
  templateUrl: '../../components/region-picker/region-picker.html',
  standalone: false,
})
export class SelectProvincePage extends RegionPicker<ProvinceRecord> {
  private readonly service = inject(ServiceProvider);
  protected readonly title = 'Provinsi';

  protected label(record: ProvinceRecord) {
    return record.province;
  }

  protected fetch() {
    return this.service.loadProvince();
  }

  /**
   * The whole record goes back under `data`, not just its id; the closing promise is not awaited.
   */
  select(record: ProvinceRecord): void {
    const choice: RegionChoice<ProvinceRecord> = { data: record };
    void this.nav.closeModal(choice);
  }
}
