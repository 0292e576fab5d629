import { Component, inject } from '@angular/core';
import { RegionChoice, ProvinceRecord } from '../../models/region';
import { RegionPicker } from '../../providers/region-picker/region-picker';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-select-province',
  templateUrl: 'select-province.page.html',
  standalone: false,
})
export class SelectProvincePage extends RegionPicker<ProvinceRecord> {
  private readonly service = inject(ServiceProvider);

  protected fetch() {
    return this.service.loadProvince();
  }

  select(record: ProvinceRecord): void {
    const choice: RegionChoice<ProvinceRecord> = { data: record };
    void this.nav.closeModal(choice);
  }
}
