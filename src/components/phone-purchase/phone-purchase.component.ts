import { Component, input, output } from '@angular/core';
import { IonicModule, InputCustomEvent } from '@ionic/angular';
import { NominalRecord } from '../../models/ppob';

/** The body of a purchase for a phone number: the number, its operator, the denomination, "Beli". */
@Component({
  selector: 'app-phone-purchase',
  standalone: true,
  imports: [IonicModule],
  // A long package name wraps inside its button; the operator's badge keeps its whole name.
  styles: `
    .operator ion-button {
      flex: 1 1 auto;
      min-width: 0;
      height: auto;
      white-space: normal;
      text-align: start;
    }
    .operator ion-badge {
      flex: 0 0 auto;
      white-space: nowrap;
    }
  `,
  template: `
    <ion-list lines="full">
      <ion-item>
        <ion-input
          type="tel"
          inputmode="tel"
          [maxlength]="maxLength()"
          aria-label="Nomor Handphone"
          placeholder="Nomor Handphone"
          [value]="number()"
          (ionInput)="typed($event)"
        ></ion-input>
      </ion-item>
      @if (operator()) {
        <ion-item class="operator">
          <ion-button slot="start" fill="outline" (click)="pick.emit()">
            {{ chosen() ? chosen()?.operator : 'Pilih Nominal' }}
          </ion-button>
          <ion-badge slot="end" color="primary">{{ operator() }}</ion-badge>
        </ion-item>
      }
      @if (chosen(); as chosen) {
        <ion-item class="total">
          <ion-label>Total</ion-label>
          <ion-note slot="end">{{ chosen.hargaJualFormat }}</ion-note>
        </ion-item>
      }
    </ion-list>
    @if (chosen()) {
      <ion-button class="buy" expand="block" (click)="buy.emit()">Beli</ion-button>
    }
  `,
})
export class PhonePurchaseComponent {
  readonly maxLength = input(12);
  readonly number = input<string>();
  /** Set once the lookup named one; the empty text hides the row like none. */
  readonly operator = input<string>();
  readonly chosen = input<NominalRecord>();
  readonly numberChange = output<string>();
  readonly pick = output();
  readonly buy = output();

  protected typed(event: Event): void {
    this.numberChange.emit((event as InputCustomEvent).detail.value ?? '');
  }
}
