import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule, InputCustomEvent } from '@ionic/angular';
import { NominalRecord } from '../../models/ppob';

/** The body of a purchase for a phone number: the number, its operator, the denomination, "Beli". */
@Component({
  selector: 'app-phone-purchase',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-list lines="full">
      <ion-item>
        <ion-input
          type="tel"
          inputmode="tel"
          [maxlength]="maxLength"
          aria-label="Nomor Handphone"
          placeholder="Nomor Handphone"
          [value]="number"
          (ionInput)="typed($event)"
        ></ion-input>
      </ion-item>
      @if (operator) {
        <ion-item class="operator">
          <ion-button slot="start" fill="outline" (click)="pick.emit()">
            {{ chosen ? chosen.operator : 'Pilih Nominal' }}
          </ion-button>
          <ion-badge slot="end" color="primary">{{ operator }}</ion-badge>
        </ion-item>
      }
      @if (chosen) {
        <ion-item class="total">
          <ion-label>Total</ion-label>
          <ion-note slot="end">{{ chosen.hargaJualFormat }}</ion-note>
        </ion-item>
      }
    </ion-list>
    @if (chosen) {
      <ion-button class="buy" expand="block" (click)="buy.emit()">Beli</ion-button>
    }
  `,
})
export class PhonePurchaseComponent {
  @Input() maxLength = 12;
  @Input() number?: string;
  /** Set once the lookup named one; the empty text hides the row like none. */
  @Input() operator?: string;
  @Input() chosen?: NominalRecord;
  @Output() readonly numberChange = new EventEmitter<string>();
  @Output() readonly pick = new EventEmitter<void>();
  @Output() readonly buy = new EventEmitter<void>();

  protected typed(event: Event): void {
    this.numberChange.emit((event as InputCustomEvent).detail.value ?? '');
  }
}
