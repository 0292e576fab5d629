import { Injectable, inject } from '@angular/core';
import { PaketForm, PulsaForm, TokenForm } from '../../models/ppob';
import { LoadingOverlay } from '../../providers/message/message';
import {
  PhonePurchase,
  PpobPurchaseProvider,
  TokenPurchase,
} from '../../providers/ppob-purchase/ppob-purchase';

/** The open tab: 1 "Pulsa", 3 "Paket Data", 2 "Token Listrik". */
export type QuickPurchaseView = 1 | 2 | 3;

/** The card's fields; they live in the home page's form object beside the feed's `offset`. */
export interface QuickPurchaseForm extends PulsaForm, PaketForm, TokenForm {
  view: QuickPurchaseView;
}

export function freshQuickPurchase(): QuickPurchaseForm {
  return { view: 1, number: '', provider: '', provider_paket: '', token_pln: '' };
}

type Field = Exclude<keyof QuickPurchaseForm, 'view'>;

/** The entries of the other tabs, which a purchase on a tab leaves out and clears once taken. */
const OTHER_TABS = {
  pulsa: ['nominal_token', 'nominal_paket', 'token_pln'],
  paket: ['nominal_token', 'nominal', 'token_pln'],
  token: ['nominal', 'nominal_paket', 'number'],
} as const satisfies Record<string, readonly Field[]>;

/** The purchase body: the whole form but the given fields. */
function without<F extends QuickPurchaseForm>(form: F, fields: readonly Field[]): F {
  const body = { ...form };
  for (const field of fields) delete body[field];
  return body;
}

/**
 * The home screen's quick purchase: phone credit, data packages and electricity tokens bought on
 * the home page's own form object, one purchase at a time over the three tabs.
 */
export class QuickPurchase {
  private readonly pulsa: PhonePurchase;
  private readonly paket: PhonePurchase;
  private readonly token: TokenPurchase;

  constructor(
    purchases: PpobPurchaseProvider,
    readonly form: QuickPurchaseForm,
    loading?: LoadingOverlay,
  ) {
    const writes = purchases.guard();
    const sale = (tab: keyof typeof OTHER_TABS) => ({
      loading,
      body: () => without(form, OTHER_TABS[tab]),
      cleared: () => {
        for (const field of OTHER_TABS[tab]) delete form[field];
      },
      // Both phone tabs' operators go when the number is too short for either.
      forget: () => this.forgetOperators(),
    });
    this.pulsa = purchases.phone('pulsa', form, sale('pulsa'), writes);
    this.paket = purchases.phone('paket', form, sale('paket'), writes);
    this.token = purchases.token(
      form,
      { ...sale('token'), also: (f) => (f.nominal_token ? undefined : 'Pilih Nominal') },
      writes,
    );
  }

  private get phone(): PhonePurchase {
    return this.form.view === 3 ? this.paket : this.pulsa;
  }

  private forgetOperators(): void {
    this.pulsa.forget();
    this.paket.forget();
  }

  /** The typed numbers and the chosen token stay; an operator is looked up anew for the new tab. */
  changeView(view: QuickPurchaseView): void {
    this.pulsa.reset();
    this.paket.reset();
    this.form.view = view;
  }

  typed(number: string): void {
    this.phone.typed(number);
  }

  typedCustomer(customer: string): void {
    this.token.typed(customer);
  }

  selectNominal(): Promise<void> {
    return this.pulsa.selectNominal();
  }

  selectNominalPaket(): Promise<void> {
    return this.paket.selectNominal();
  }

  selectToken(): Promise<void> {
    return this.token.selectToken();
  }

  beliPulsa(): Promise<void> {
    return this.pulsa.buy();
  }

  beliPaket(): Promise<void> {
    return this.paket.buy();
  }

  beliToken(): Promise<void> {
    return this.token.buy();
  }
}

@Injectable({ providedIn: 'root' })
export class QuickPurchaseProvider {
  private readonly purchases = inject(PpobPurchaseProvider);

  create(form: QuickPurchaseForm, loading?: LoadingOverlay): QuickPurchase {
    return new QuickPurchase(this.purchases, form, loading);
  }
}
