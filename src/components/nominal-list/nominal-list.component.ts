/*
 * Lists the given rows as buttons and emits the tapped record unchanged, leaving what a choice
 * does to the parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NominalRecord } from '../../models/ppob';

/** The rows of a denomination picker: the label, then the price as the backend sent it. */
@Component({
  selector: 'app-nominal-list',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-list lines="full">
      @for (item of datas; track $index) {
        <ion-item button detail="false" (click)="picked.emit(item)">
          <ion-label>
            <h2>{{ item.operator }}</h2>
            <p>{{ item[price] }}</p>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class NominalListComponent {
  @Input() datas: NominalRecord[] = [];
  /**
   * Names the field each row's price is read from, so one template serves both kinds of record;
   * `LoadedNominalPicker` sets 'harga_jual'.
   */
  @Input() price: 'hargaJualFormat' | 'harga_jual' = 'hargaJualFormat';
  @Output() readonly picked = new EventEmitter<NominalRecord>();
}
