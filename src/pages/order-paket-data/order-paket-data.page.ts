/*
 * Hands number entry, package choice and buying to one purchase object made for 'paket', which
 * works on this page's form.
 */
import { Component, inject } from '@angular/core';
import { PaketForm } from '../../models/ppob';
import { PpobPurchaseProvider } from '../../providers/ppob-purchase/ppob-purchase';

/** A mobile data package for any number, paid from the member's points. */
@Component({
  selector: 'page-order-paket-data',
  templateUrl: 'order-paket-data.page.html',
  standalone: false,
})
export class OrderPaketDataPage {
  protected data: PaketForm = {};
  /**
   * Must follow `data`, as fields initialise in order; replacing `data` later would detach the
   * page from the object passed here.
   */
  private readonly purchase = inject(PpobPurchaseProvider).phone('paket', this.data);

  checkNumber(number: string): void {
    this.purchase.typed(number);
  }

  selectNominalPaket(): Promise<void> {
    return this.purchase.selectNominal();
  }

  beliPaket(): Promise<void> {
    return this.purchase.buy();
  }
}
