/*
 * Holds no state of its own: the parent passes in the number and the choice, and typing, picking
 * and buying go back out as outputs. Until the parent sets `chosen`, the operator, the total row
 * and the Beli button are absent, so the template cannot emit `buy` without a choice.
 */
import { Component, input, output } from '@angular/core';
import { IonicModule, InputCustomEvent } from '@ionic/angular';
import { NominalRecord } from '../../models/ppob';

/** The body of an electricity token purchase: the customer number, the token, its total, "Beli". */
@Component({
  selector: 'app-token-purchase',
  standalone: true,
  imports: [IonicModule],
  // The picker's button starts on the rows' gutter, as the typed number above it.
  styles: `
    .operator ion-button {
      margin-inline-start: 0;
    }
  `,
  template: `
    <ion-list class="form-list">
      <ion-item>
        <ion-input
          name="token_pln"
          aria-label="No Pelanggan"
          placeholder="No Pelanggan"
          [value]="customer()"
          (ionInput)="typed($event)"
        ></ion-input>
      </ion-item>
      <ion-item class="operator">
        <ion-button slot="start" fill="outline" (click)="pick.emit()">Pilih Token</ion-button>
        @if (chosen(); as chosen) {
          <ion-note slot="end">{{ chosen.operator }}</ion-note>
        }
      </ion-item>
      @if (chosen(); as chosen) {
        <div class="list-row total">
          <button type="button" (click)="pick.emit()">Total</button>
          <ion-note class="end">{{ chosen.hargaJualFormat }}</ion-note>
        </div>
      }
    </ion-list>
    @if (chosen()) {
      <ion-button class="buy" expand="block" (click)="buy.emit()">Beli</ion-button>
    }
  `,
})
export class TokenPurchaseComponent {
  readonly customer = input<string>();
  readonly chosen = input<NominalRecord>();
  readonly customerChange = output<string>();
  /**
   * Emitted by both the Pilih Token button and the Total label, so either one reopens the choice.
   */
  readonly pick = output();
  readonly buy = output();

  protected typed(event: Event): void {
    // A missing value goes out as empty text, so the parent gets a string; nothing is trimmed or
    // checked here.
    this.customerChange.emit((event as InputCustomEvent).detail.value ?? '');
  }
}
