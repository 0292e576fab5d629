import { Component, inject } from '@angular/core';
import { NominalChoice, TokenForm } from '../../models/ppob';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PpobPurchaseProvider } from '../../providers/ppob-purchase/ppob-purchase';
import { ServiceProvider } from '../../providers/service/service';

/** A prepaid electricity token for a customer number, paid from the member's points. */
@Component({
  selector: 'page-order-token',
  templateUrl: 'order-token.page.html',
  standalone: false,
})
export class OrderTokenPage {
  private readonly nav = inject(NavigationProvider);
  private readonly service = inject(ServiceProvider);
  private readonly purchase = inject(PpobPurchaseProvider).create();
  protected data: TokenForm = {};

  async selectToken(): Promise<void> {
    const choice = await this.nav.openModal<NominalChoice>('select-token');
    if (choice) this.data.nominal_token = choice.data;
  }

  beliToken(): Promise<void> {
    return this.purchase.buy({
      invalid: () => (this.data.token_pln ? undefined : 'No Pelanggan is required'),
      confirmMessage: () => `Apakah anda yakin ingin membeli token ${this.data.token_pln} ?`,
      send: () => this.service.beliToken(this.data),
      buys: () => ({ customer: this.data.token_pln, product: this.data.nominal_token }),
      cleared: () => {
        this.data.token_pln = '';
        delete this.data.nominal_token;
      },
      detailPage: 'view-token-detail',
      retry: () => this.beliToken(),
    });
  }
}
