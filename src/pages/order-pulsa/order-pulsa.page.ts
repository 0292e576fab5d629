import { Component, inject } from '@angular/core';
import { NominalChoice, NominalRecord, PulsaForm } from '../../models/ppob';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { OperatorLookupProvider } from '../../providers/operator-lookup/operator-lookup';
import { PpobPurchaseProvider } from '../../providers/ppob-purchase/ppob-purchase';
import { ServiceProvider } from '../../providers/service/service';

/** Phone credit for any number, paid from the member's points. */
@Component({
  selector: 'page-order-pulsa',
  templateUrl: 'order-pulsa.page.html',
  standalone: false,
})
export class OrderPulsaPage {
  private readonly nav = inject(NavigationProvider);
  private readonly service = inject(ServiceProvider);
  private readonly purchase = inject(PpobPurchaseProvider).create();
  protected data: PulsaForm = {};
  protected options: { nominal: NominalRecord[] } = { nominal: [] };
  private readonly lookup = inject(OperatorLookupProvider).create('pulsa', {
    number: () => this.data.number,
    operatorSet: () => !!this.data.provider,
    clear: () => {
      delete this.data.provider;
      delete this.data.providers_products_number_id;
      delete this.data.nominal;
      this.options.nominal = [];
    },
    apply: (found) => {
      this.data.provider = found.name;
      this.data.providers_products_number_id = found.id;
      this.options.nominal = found.nominal;
    },
  });

  checkNumber(): void {
    this.lookup.check();
  }

  async selectNominal(): Promise<void> {
    const choice = await this.nav.openModal<NominalChoice>('select-nominal', { data: this.options.nominal });
    if (choice?.save) this.data.nominal = choice.data;
  }

  beliPulsa(): Promise<void> {
    return this.purchase.buy({
      invalid: () => ((this.data.number ?? '').length < 10 ? 'Please Check your number' : undefined),
      loginTitle: 'Peringatan',
      confirmHeader: 'Peringatan',
      confirmMessage: () => `Apakah anda yakin ingin mengisi pulsa ke nomor ${this.data.number} ?`,
      resultHeader: 'Informasi',
      send: () => this.service.beliPulsa(this.data),
      buys: () => ({ customer: this.data.number, product: this.data.nominal }),
      cleared: () => {
        this.data.number = '';
        this.lookup.reset();
      },
      detailPage: 'view-pulsa-detail',
      retry: () => this.beliPulsa(),
    });
  }
}
