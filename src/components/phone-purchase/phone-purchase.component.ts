import { Component, input, output } from '@angular/core';
import { IonicModule, InputCustomEvent } from '@ionic/angular';
import { NominalRecord } from '../../models/ppob';

/** The body of a purchase for a phone number: the number, its operator, the denomination, "Beli". */
@Component({
  selector: 'app-phone-purchase',
  standalone: true,
  imports: [IonicModule],
  // The operator and total rows are plain rows, not items with start and end slots: the item lets
  // its start slot push the end slot out of sight, and aligns the end slot on no shared line with
  // the label. A long package name wraps inside its button; the operator's badge keeps its whole
  // name.
  styles: `
    .operator {
      gap: 12px;
    }
    .operator ion-button {
      flex: 1 1 auto;
      min-width: 0;
      height: auto;
      margin: 0;
      --padding-top: 8px;
      --padding-bottom: 8px;
      white-space: normal;
      text-align: start;
    }
    .operator ion-button::part(native) {
      line-height: 1.3;
    }
    .operator ion-badge {
      flex: none;
      margin-inline-start: auto;
    }
  `,
  template: `
    <ion-list class="form-list">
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
        <div class="list-row operator">
          <ion-button fill="outline" (click)="pick.emit()">
            {{ chosen() ? chosen()?.operator : 'Pilih Nominal' }}
          </ion-button>
          <ion-badge color="primary">{{ operator() }}</ion-badge>
        </div>
      }
      @if (chosen(); as chosen) {
        <div class="list-row total">
          <ion-label>Total</ion-label>
          <ion-note class="end">{{ chosen.hargaJualFormat }}</ion-note>
        </div>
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
