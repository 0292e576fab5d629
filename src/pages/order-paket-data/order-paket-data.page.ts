import { Component, inject } from '@angular/core';
import { NominalChoice, NominalRecord, PaketForm } from '../../models/ppob';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { OperatorLookupProvider } from '../../providers/operator-lookup/operator-lookup';
import { PpobPurchaseProvider } from '../../providers/ppob-purchase/ppob-purchase';
import { ServiceProvider } from '../../providers/service/service';

/** A mobile data package for any number, paid from the member's points. */
@Component({
  selector: 'page-order-paket-data',
  templateUrl: 'order-paket-data.page.html',
  standalone: false,
})
export class OrderPaketDataPage {
  private readonly nav = inject(NavigationProvider);
  private readonly service = inject(ServiceProvider);
  private readonly purchase = inject(PpobPurchaseProvider).create();
  protected data: PaketForm = {};
  protected options: { nominal: NominalRecord[] } = { nominal: [] };
  private readonly lookup = inject(OperatorLookupProvider).create('paket', {
    number: () => this.data.number,
    operatorSet: () => !!this.data.provider_paket,
    clear: () => {
      delete this.data.provider_paket;
      delete this.data.providers_products_number_id;
      delete this.data.nominal_paket;
      this.options.nominal = [];
    },
    apply: (found) => {
      this.data.provider_paket = found.name;
      this.data.providers_products_number_id = found.id;
      this.options.nominal = found.nominal;
    },
  });

  checkNumber(): void {
    this.lookup.check();
  }

  async selectNominalPaket(): Promise<void> {
    const choice = await this.nav.openModal<NominalChoice>('select-nominal', { data: this.options.nominal });
    if (choice?.save) this.data.nominal_paket = choice.data;
  }

  beliPaket(): Promise<void> {
    return this.purchase.buy({
      invalid: () => ((this.data.number ?? '').length < 10 ? 'Please Check your number' : undefined),
      confirmMessage: () => `Apakah anda yakin ingin mengisi paket internet ke nomor ${this.data.number} ?`,
      send: () => this.service.beliPaket(this.data),
      buys: () => ({ customer: this.data.number, product: this.data.nominal_paket }),
      cleared: () => {
        this.data.number = '';
        this.lookup.reset();
      },
      detailPage: 'view-pulsa-detail',
      retry: () => this.beliPaket(),
    });
  }
}
