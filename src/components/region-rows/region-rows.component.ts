import { Component, inject, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { cityLabel } from '../../models/region';
import { RegionChoiceProvider, RegionHolder } from '../../providers/region-choice/region-choice';

/**
 * The address rows of a form: province, then city once a province is picked, then sub-district
 * once a city is; each opens its picker for the record it is given and writes the choice into it,
 * then tells `changed`.
 */
@Component({
  selector: 'app-region-rows',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-item button detail class="picker-row region province" (click)="choose('province')">
      <ion-label>
        <span class="label">Provinsi</span>
        <span class="value">{{ holder().province?.province }}</span>
      </ion-label>
    </ion-item>
    @if (holder().province?.province_id) {
      <ion-item button detail class="picker-row region city" (click)="choose('city')">
        <ion-label>
          <span class="label">Kota</span>
          <span class="value">{{ cityLabel(holder().city) }}</span>
        </ion-label>
      </ion-item>
    }
    @if (holder().city?.city_id) {
      <ion-item button detail class="picker-row region subdistrict" (click)="choose('subdistrict')">
        <ion-label>
          <span class="label">Kecamatan</span>
          <span class="value">{{ holder().subdistrict?.subdistrict_name }}</span>
        </ion-label>
      </ion-item>
    }
  `,
})
export class RegionRowsComponent {
  readonly holder = input.required<RegionHolder>();
  /** A level was chosen anew (a picker closed without a choice changes nothing). */
  readonly changed = output<void>();
  private readonly region = inject(RegionChoiceProvider);
  protected readonly cityLabel = cityLabel;

  protected async choose(level: 'province' | 'city' | 'subdistrict'): Promise<void> {
    if (await this.region[level](this.holder())) this.changed.emit();
  }
}
