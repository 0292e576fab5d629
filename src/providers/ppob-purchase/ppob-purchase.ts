import { Injectable, inject } from '@angular/core';
import {
  NominalChoice,
  NominalRecord,
  PaketForm,
  PpobPurchaseReply,
  PulsaForm,
  TokenForm,
} from '../../models/ppob';
import { BackendListsProvider, Bought } from '../backend-lists/backend-lists';
import { LoginRequiredProvider } from '../login-required/login-required';
import { LoadingOverlay, MessageProvider } from '../message/message';
import { NavigationProvider } from '../navigation/navigation';
import { OperatorLookup, OperatorLookupProvider } from '../operator-lookup/operator-lookup';
import { PromptProvider } from '../prompt/prompt';
import { ServiceProvider } from '../service/service';
import { FOUND_DONE, newRecordCheck } from '../write-guard/checks';
import { WriteGuard, WriteGuardProvider } from '../write-guard/write-guard';

type DetailPage = 'view-pulsa-detail' | 'view-token-detail';

/** One kind of digital purchase, as every form that sells it makes it. */
interface PurchaseKind<F> {
  send(service: ServiceProvider, body: F): Promise<PpobPurchaseReply>;
  /** The form's input test: the message to show, or undefined to go on. */
  invalid(form: F): string | undefined;
  question(form: F): string;
  buys(form: F): Bought;
  detailPage: DetailPage;
}

const TOO_SHORT = 'Please Check your number';
const tooShort = (form: { number?: string }) => ((form.number ?? '').length < 10 ? TOO_SHORT : undefined);

const CREDIT: PurchaseKind<PulsaForm> = {
  send: (service, body) => service.beliPulsa(body),
  invalid: tooShort,
  question: (form) => `Apakah anda yakin ingin mengisi pulsa ke nomor ${form.number} ?`,
  buys: (form) => ({ customer: form.number, product: form.nominal }),
  detailPage: 'view-pulsa-detail',
};

const PACKAGE: PurchaseKind<PaketForm> = {
  send: (service, body) => service.beliPaket(body),
  invalid: tooShort,
  question: (form) => `Apakah anda yakin ingin mengisi paket internet ke nomor ${form.number} ?`,
  buys: (form) => ({ customer: form.number, product: form.nominal_paket }),
  detailPage: 'view-pulsa-detail',
};

const TOKEN: PurchaseKind<TokenForm> = {
  send: (service, body) => service.beliToken(body),
  invalid: (form) => (form.token_pln ? undefined : 'No Pelanggan is required'),
  question: (form) => `Apakah anda yakin ingin membeli token ${form.token_pln} ?`,
  buys: (form) => ({ customer: form.token_pln, product: form.nominal_token }),
  detailPage: 'view-token-detail',
};

/** How one form sells: what differs between the purchase pages and the home screen's card. */
export interface Sale<F> {
  /** The headings of the login-required alert, the confirmation and the result. */
  headers?: { login?: string; confirm?: string; result?: string };
  /** A further test of this form's, after the kind's. */
  also?(form: F): string | undefined;
  /** The request body; by default the whole form. */
  body?(): F;
  /** Empties the form once the purchase was taken; a refusal or a failure keeps every entry. */
  cleared(): void;
  /** A page's own "Please Wait" while the purchase is out. */
  loading?: LoadingOverlay;
}

interface Deps {
  message: MessageProvider;
  loginRequired: LoginRequiredProvider;
  prompt: PromptProvider;
  nav: NavigationProvider;
  service: ServiceProvider;
  lookups: OperatorLookupProvider;
  lists: BackendListsProvider;
}

/**
 * The road of one digital purchase: the input test, the login, the confirmation, the request, the
 * result and the order's detail page above the root. A purchase whose reply was lost may have been
 * charged: the member's digital orders of that number and denomination are noted just before it
 * is sent, and after the loss such an order that was not there before is the purchase, shown as
 * done; only when there is none is it asked for again. "Coba lagi" is the whole purchase again,
 * its test and confirmation included.
 */
function buy<F>(
  deps: Deps,
  writes: WriteGuard,
  kind: PurchaseKind<F>,
  form: F,
  sale: Sale<F>,
): Promise<void> {
  const { message, loginRequired, prompt, nav, service, lists } = deps;
  const bought = kind.buys(form);
  const page = kind.detailPage === 'view-token-detail' ? 'token' : 'pulsa';
  return writes.run({
    ready: async () => {
      const problem = kind.invalid(form) ?? sale.also?.(form);
      if (!problem) return loginRequired.check(sale.headers?.login);
      message.presentCheck(problem);
      return false;
    },
    ask: () =>
      prompt.confirm({ header: sale.headers?.confirm, message: kind.question(form) }, 'Ok', 'cancel'),
    send: () => kind.send(service, sale.body?.() ?? form),
    check: newRecordCheck(lists.digitalOrders(page), bought, (entry): PpobPurchaseReply => ({
      msg: FOUND_DONE,
      pembelian: true,
      data: entry.id,
    })),
    loading: sale.loading,
    ends: {
      done: () => sale.cleared(),
      notice: (reply) => reply.msg,
      header: sale.headers?.result,
      then: async (reply, ok) => {
        if (!ok || !reply.pembelian) return;
        await nav.popToRoot();
        await nav.push(kind.detailPage, { id: reply.data }, { root: true });
      },
    },
  });
}

/** The fields of a phone purchase's form that hold the operator and the denomination, by type. */
const PHONE_FIELDS = {
  pulsa: { kind: CREDIT, operator: 'provider', nominal: 'nominal' },
  paket: { kind: PACKAGE, operator: 'provider_paket', nominal: 'nominal_paket' },
} as const;

export type PhoneType = keyof typeof PHONE_FIELDS;

/** A form of a phone number's purchase, credit or data package; the fields of both may share one object. */
export type PhoneForm = PulsaForm & PaketForm;

/**
 * Phone credit or a data package for a typed number: the operator looked up from its first
 * characters, a denomination from its list, the purchase. The form object stays the form's: this
 * writes into it.
 */
export class PhonePurchase {
  /** The denominations of the last operator found, offered by the picker. */
  nominals: NominalRecord[] = [];
  private readonly lookup: OperatorLookup;

  constructor(
    private readonly deps: Deps,
    private readonly writes: WriteGuard,
    private readonly type: PhoneType,
    private readonly form: PhoneForm,
    private readonly sale: Sale<PhoneForm> & {
      /** What a number too short forgets; by default this purchase's operator and denomination. */
      forget?(): void;
    },
  ) {
    const fields = PHONE_FIELDS[type];
    this.lookup = deps.lookups.create(type, {
      number: () => form.number,
      operatorSet: () => !!form[fields.operator],
      clear: () => (sale.forget ? sale.forget() : this.forget()),
      apply: (found) => {
        form[fields.operator] = found.name;
        form.providers_products_number_id = found.id;
        this.nominals = found.nominal;
      },
    });
  }

  /** The operator, its id, its denominations and the one chosen. */
  forget(): void {
    const fields = PHONE_FIELDS[this.type];
    delete this.form[fields.operator];
    delete this.form.providers_products_number_id;
    delete this.form[fields.nominal];
    this.nominals = [];
  }

  typed(number: string): void {
    this.form.number = number;
    this.checkNumber();
  }

  checkNumber(): void {
    this.lookup.check();
  }

  /** Nothing known of the number any more: the next key release asks again. */
  reset(): void {
    this.lookup.reset();
  }

  async selectNominal(): Promise<void> {
    const choice = await this.deps.nav.openModal<NominalChoice>('select-nominal', { data: this.nominals });
    if (choice?.save) this.form[PHONE_FIELDS[this.type].nominal] = choice.data;
  }

  buy(): Promise<void> {
    return buy(this.deps, this.writes, PHONE_FIELDS[this.type].kind, this.form, {
      ...this.sale,
      cleared: () => {
        this.sale.cleared();
        this.form.number = '';
        this.reset();
      },
    });
  }
}

/** A prepaid electricity token for a typed customer number. */
export class TokenPurchase {
  constructor(
    private readonly deps: Deps,
    private readonly writes: WriteGuard,
    private readonly form: TokenForm,
    private readonly sale: Sale<TokenForm>,
  ) {}

  typed(customer: string): void {
    this.form.token_pln = customer;
  }

  async selectToken(): Promise<void> {
    const choice = await this.deps.nav.openModal<NominalChoice>('select-token');
    if (choice) this.form.nominal_token = choice.data;
  }

  buy(): Promise<void> {
    return buy(this.deps, this.writes, TOKEN, this.form, {
      ...this.sale,
      cleared: () => {
        this.sale.cleared();
        this.form.token_pln = '';
        delete this.form.nominal_token;
      },
    });
  }
}

@Injectable({ providedIn: 'root' })
export class PpobPurchaseProvider {
  private readonly deps: Deps = {
    message: inject(MessageProvider),
    loginRequired: inject(LoginRequiredProvider),
    prompt: inject(PromptProvider),
    nav: inject(NavigationProvider),
    service: inject(ServiceProvider),
    lookups: inject(OperatorLookupProvider),
    lists: inject(BackendListsProvider),
  };
  private readonly writes = inject(WriteGuardProvider);

  /** The writes of one form that sells: one purchase at a time, another once one was taken. */
  guard(): WriteGuard {
    return this.writes.create({ repeats: true });
  }

  phone(
    type: PhoneType,
    form: PhoneForm,
    sale: Partial<Sale<PhoneForm>> & { forget?(): void } = {},
    writes = this.guard(),
  ): PhonePurchase {
    return new PhonePurchase(this.deps, writes, type, form, { cleared: () => undefined, ...sale });
  }

  token(form: TokenForm, sale: Partial<Sale<TokenForm>> = {}, writes = this.guard()): TokenPurchase {
    return new TokenPurchase(this.deps, writes, form, { cleared: () => undefined, ...sale });
  }
}
