import { Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { NominalChoice, NominalRecord, PaketForm, PulsaForm, TokenForm } from '../../models/ppob';
import { LoadingOverlay } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { OperatorLookupProvider } from '../../providers/operator-lookup/operator-lookup';
import { PpobPurchaseProvider } from '../../providers/ppob-purchase/ppob-purchase';
import { ServiceProvider } from '../../providers/service/service';
import { PhonePurchaseComponent } from '../phone-purchase/phone-purchase.component';

/** The open tab: 1 "Pulsa", 3 "Paket Data", 2 "Token Listrik". */
export type QuickPurchaseView = 1 | 2 | 3;

/** The card's fields; they live in the home page's form object beside the feed's `offset`. */
export interface QuickPurchaseForm extends PulsaForm, PaketForm, TokenForm {
  view: QuickPurchaseView;
}

export function freshQuickPurchase(): QuickPurchaseForm {
  return { view: 1, number: '', provider: '', provider_paket: '', token_pln: '' };
}

const TOO_SHORT = 'Please Check your number';

type Field = Exclude<keyof QuickPurchaseForm, 'view'>;

/** The entries of the other tabs, which a purchase on a tab leaves out and clears once accepted. */
const OTHER_TABS = {
  pulsa: ['nominal_token', 'nominal_paket', 'token_pln'],
  paket: ['nominal_token', 'nominal', 'token_pln'],
  token: ['nominal', 'nominal_paket', 'number'],
} as const satisfies Record<string, readonly Field[]>;

/** The purchase body: the whole form but the given fields. */
function without(form: QuickPurchaseForm, fields: readonly Field[]): QuickPurchaseForm {
  const body = { ...form };
  for (const field of fields) delete body[field];
  return body;
}

function forget(form: QuickPurchaseForm, fields: readonly Field[]): void {
  for (const field of fields) delete form[field];
}

/** Phone credit, data packages and electricity tokens bought from the home screen. */
@Component({
  selector: 'app-quick-purchase',
  standalone: true,
  imports: [IonicModule, FormsModule, PhonePurchaseComponent],
  templateUrl: 'quick-purchase.component.html',
  styleUrl: 'quick-purchase.component.scss',
})
export class QuickPurchaseComponent {
  private readonly nav = inject(NavigationProvider);
  private readonly service = inject(ServiceProvider);
  private readonly purchase = inject(PpobPurchaseProvider).create();
  private readonly lookups = inject(OperatorLookupProvider);
  /** The home page's form object, changed in place. */
  readonly data = input.required<QuickPurchaseForm>();
  /** The home screen's own "Please Wait", which a backdrop tap never closes. */
  readonly loading = input<LoadingOverlay>();
  protected readonly tabs = [
    { view: 1, name: 'Pulsa', icon: 'call' },
    { view: 3, name: 'Paket Data', icon: 'wifi' },
    { view: 2, name: 'Token Listrik', icon: 'flash' },
  ] as const;
  /** The denominations of the last operator found, offered by the picker. */
  protected options: { nominal: NominalRecord[] } = { nominal: [] };

  private readonly pulsaLookup = this.lookups.create('pulsa', {
    number: () => this.data().number,
    operatorSet: () => !!this.data().provider,
    clear: () => this.forgetOperator(),
    apply: (found) => {
      this.data().provider = found.name;
      this.data().providers_products_number_id = found.id;
      this.options.nominal = found.nominal;
    },
  });
  private readonly paketLookup = this.lookups.create('paket', {
    number: () => this.data().number,
    operatorSet: () => !!this.data().provider_paket,
    clear: () => this.forgetOperator(),
    apply: (found) => {
      this.data().provider_paket = found.name;
      this.data().providers_products_number_id = found.id;
      this.options.nominal = found.nominal;
    },
  });

  private forgetOperator(): void {
    const data = this.data();
    delete data.provider;
    delete data.nominal;
    delete data.provider_paket;
    delete data.nominal_paket;
    this.options.nominal = [];
  }

  /** The typed numbers and the chosen token stay; an operator is looked up anew for the new tab. */
  changeView(view: QuickPurchaseView): void {
    this.pulsaLookup.reset();
    this.paketLookup.reset();
    this.data().view = view;
  }

  typed(number: string): void {
    this.data().number = number;
    this.checkNumber();
  }

  checkNumber(): void {
    (this.data().view === 3 ? this.paketLookup : this.pulsaLookup).check();
  }

  async selectNominal(): Promise<void> {
    const choice = await this.nav.openModal<NominalChoice>('select-nominal', { data: this.options.nominal });
    if (choice?.save) this.data().nominal = choice.data;
  }

  async selectNominalPaket(): Promise<void> {
    const choice = await this.nav.openModal<NominalChoice>('select-nominal', { data: this.options.nominal });
    if (choice?.save) this.data().nominal_paket = choice.data;
  }

  async selectToken(): Promise<void> {
    const choice = await this.nav.openModal<NominalChoice>('select-token');
    if (choice) this.data().nominal_token = choice.data;
  }

  beliPulsa(): Promise<void> {
    const data = this.data();
    return this.purchase.buy({
      invalid: () => ((data.number ?? '').length < 10 ? TOO_SHORT : undefined),
      confirmMessage: () => `Apakah anda yakin ingin mengisi pulsa ke nomor ${data.number} ?`,
      loading: this.loading(),
      send: () => this.service.beliPulsa(without(data, OTHER_TABS.pulsa)),
      buys: () => ({ customer: data.number, product: data.nominal }),
      cleared: () => {
        forget(data, OTHER_TABS.pulsa);
        data.number = '';
        this.pulsaLookup.reset();
      },
      detailPage: 'view-pulsa-detail',
      retry: () => this.beliPulsa(),
    });
  }

  beliPaket(): Promise<void> {
    const data = this.data();
    return this.purchase.buy({
      invalid: () => ((data.number ?? '').length < 10 ? TOO_SHORT : undefined),
      confirmMessage: () => `Apakah anda yakin ingin mengisi paket internet ke nomor ${data.number} ?`,
      loading: this.loading(),
      send: () => this.service.beliPaket(without(data, OTHER_TABS.paket)),
      buys: () => ({ customer: data.number, product: data.nominal_paket }),
      cleared: () => {
        forget(data, OTHER_TABS.paket);
        data.number = '';
        this.paketLookup.reset();
      },
      detailPage: 'view-pulsa-detail',
      retry: () => this.beliPaket(),
    });
  }

  beliToken(): Promise<void> {
    const data = this.data();
    return this.purchase.buy({
      invalid: () => {
        if (!data.token_pln) return 'No Pelanggan is required';
        return data.nominal_token ? undefined : 'Pilih Nominal';
      },
      confirmMessage: () => `Apakah anda yakin ingin membeli token ${data.token_pln} ?`,
      loading: this.loading(),
      send: () => this.service.beliToken(without(data, OTHER_TABS.token)),
      buys: () => ({ customer: data.token_pln, product: data.nominal_token }),
      cleared: () => {
        forget(data, OTHER_TABS.token);
        data.token_pln = '';
        delete data.nominal_token;
      },
      detailPage: 'view-token-detail',
      retry: () => this.beliToken(),
    });
  }
}
