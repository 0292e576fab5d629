import { Component, inject } from '@angular/core';
import { CityRecord, RegionChoice, cityLabel } from '../../models/region';
import { RegionPicker } from '../../providers/region-picker/region-picker';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-select-city',
  templateUrl: 'select-city.page.html',
  standalone: false,
})
export class SelectCityPage extends RegionPicker<CityRecord> {
  private readonly service = inject(ServiceProvider);
  navParams: { id?: string | number } = {};
  protected readonly cityLabel = cityLabel;

  protected fetch() {
    return this.service.loadCity(this.navParams.id ?? '');
  }

  select(record: CityRecord): void {
    const choice: RegionChoice<CityRecord> = { save: true, data: record };
    void this.nav.closeModal(choice);
  }
}
