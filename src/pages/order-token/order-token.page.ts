/*
 * Ties one form object to a token purchase and forwards typing, token choice and buying to it.
 */
import { Component, inject } from '@angular/core';
import { TokenForm } from '../../models/ppob';
import { PpobPurchaseProvider } from '../../providers/ppob-purchase/ppob-purchase';

/** A prepaid electricity token for a customer number, paid from the member's points. */
@Component({
  selector: 'page-order-token',
  templateUrl: 'order-token.page.html',
  standalone: false,
})
export class OrderTokenPage {
  protected data: TokenForm = {};
  /**
   * Receives the object created above, so the field order matters and data should be changed in
   * place, not reassigned.
   */
  private readonly purchase = inject(PpobPurchaseProvider).token(this.data);

  typedCustomer(customer: string): void {
    this.purchase.typed(customer);
  }

  selectToken(): Promise<void> {
    return this.purchase.selectToken();
  }

  beliToken(): Promise<void> {
    return this.purchase.buy();
  }
}
