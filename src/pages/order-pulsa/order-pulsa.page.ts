/*
 * Ties one form object to a 'pulsa' purchase and forwards the template's events to it, keeping no
 * purchase logic of its own.
 */
import { Component, inject } from '@angular/core';
import { PulsaForm } from '../../models/ppob';
import { PpobPurchaseProvider } from '../../providers/ppob-purchase/ppob-purchase';

/** Phone credit for any number, paid from the member's points. */
@Component({
  selector: 'page-order-pulsa',
  templateUrl: 'order-pulsa.page.html',
  standalone: false,
})
export class OrderPulsaPage {
  protected data: PulsaForm = {};
  /**
   * Needs data set above it and receives that very object, so fill data in place rather than
   * replace it.
   */
  private readonly purchase = inject(PpobPurchaseProvider).phone('pulsa', this.data, {
    headers: { login: 'Peringatan', confirm: 'Peringatan', result: 'Informasi' },
  });

  checkNumber(number: string): void {
    this.purchase.typed(number);
  }

  selectNominal(): Promise<void> {
    return this.purchase.selectNominal();
  }

  beliPulsa(): Promise<void> {
    return this.purchase.buy();
  }
}
