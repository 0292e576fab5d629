/*
 * Fills the generic RegionPicker with cities: the base class takes the title, the label and the
 * fetch from here, and the template is shared. A tap closes the modal with the chosen record.
 */
import { Component, inject } from '@angular/core';
import { CityRecord, RegionChoice, cityLabel } from '../../models/region';
import { RegionPicker } from '../../components/region-picker/region-picker';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-select-city',
  templateUrl: '../../components/region-picker/region-picker.html',
  standalone: false,
})
export class SelectCityPage extends RegionPicker<CityRecord> {
  private readonly service = inject(ServiceProvider);
  protected readonly title = 'Daftar Kota';
  navParams: { id?: string | number } = {};

  protected label(record: CityRecord) {
    return cityLabel(record);
  }

  protected fetch() {
    // Only a missing id becomes the empty string; an id of 0 is passed on as it is.
    return this.service.loadCity(this.navParams.id ?? '');
  }

  select(record: CityRecord): void {
    const choice: RegionChoice<CityRecord> = { save: true, data: record };
    void this.nav.closeModal(choice);
  }
}
