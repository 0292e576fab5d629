import { Injectable, inject } from '@angular/core';
import { PpobListEntry, orderLists } from '../../models/order';
import { NominalRecord, PpobPurchaseReply } from '../../models/ppob';
import { LoginRequiredProvider } from '../login-required/login-required';
import { LoadingOverlay, MessageProvider } from '../message/message';
import { FOUND_DONE, MoneySave, MoneySaveProvider, sameText } from '../money-save/money-save';
import { NavigationProvider } from '../navigation/navigation';
import { PromptProvider } from '../prompt/prompt';
import { ServiceProvider } from '../service/service';

export interface PurchaseSteps {
  /** The form's own input test: the message to show, or undefined to go on. */
  invalid(): string | undefined;
  /** Heading of the login-required alert. */
  loginTitle?: string;
  confirmHeader?: string;
  confirmMessage(): string;
  resultHeader?: string;
  send(): Promise<PpobPurchaseReply>;
  /**
   * What the purchase buys: the phone or customer number and the denomination, by which a purchase
   * whose reply was lost is told among the member's orders.
   */
  buys(): { customer?: string; product?: NominalRecord };
  /** The page's own "Please Wait" while the purchase is out; the shared one when absent. */
  loading?: LoadingOverlay;
  /** Empties the form once the purchase is accepted; a refusal or a failure keeps every entry. */
  cleared(): void;
  detailPage: 'view-pulsa-detail' | 'view-token-detail';
  /** "Coba lagi" of the retry alert: the whole purchase again, checks and confirmation included. */
  retry(): unknown;
}

/**
 * A digital order is the purchase of that denomination for that number: a token order names its
 * customer number, a credit or data order tells it in its description.
 */
export function isPurchaseOf(entry: PpobListEntry, sent: ReturnType<PurchaseSteps['buys']>): boolean {
  const customer = sent.customer?.trim();
  if (!customer || !sameText(entry.detail?.operator, sent.product?.operator)) return false;
  if (sameText(entry.id_pelanggan, customer)) return true;
  const description = typeof entry.deskripsi === 'string' ? entry.deskripsi : '';
  // A whole number: 0812345678 is not in "… ke 08123456789".
  return description.split(/\D+/).includes(customer);
}

/**
 * The purchase road of one digital-purchase form: input test, login, confirmation, the paying
 * request, the result and the order's detail page above the root. A purchase whose reply was lost
 * may have been charged: the member's digital orders of that number and denomination are noted
 * just before it is sent, and after the loss such an order that was not there before is the
 * purchase, shown as done; only when there is none is it asked for again.
 */
export class PpobPurchase {
  /** From the tap on "Beli" until its request has answered: a second tap must not pay twice. */
  private busy = false;

  constructor(
    private readonly message: MessageProvider,
    private readonly loginRequired: LoginRequiredProvider,
    private readonly prompt: PromptProvider,
    private readonly nav: NavigationProvider,
    private readonly service: ServiceProvider,
    private readonly saving: MoneySave,
  ) {}

  async buy(steps: PurchaseSteps): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.road(steps);
    } finally {
      this.busy = false;
    }
  }

  private async road(steps: PurchaseSteps): Promise<void> {
    if (!(await this.saving.ready())) return;
    const problem = steps.invalid();
    if (problem) return this.message.presentCheck(problem);
    if (!(await this.loginRequired.check(steps.loginTitle))) return;
    const recheck = this.recheck(steps.detailPage, steps.buys());
    // Read while the member reads the question; read again at "Ok" if that failed.
    const early = recheck.before();
    early.catch(() => undefined);
    const question = { header: steps.confirmHeader, message: steps.confirmMessage() };
    if (!(await this.prompt.confirm(question, 'Ok', 'cancel'))) return;
    await this.saving.send(
      () => steps.send(),
      steps.retry,
      {
        loading: steps.loading,
        done: () => steps.cleared(),
        notice: (reply) => reply.msg,
        header: steps.resultHeader,
        result: (reply) => reply,
        leave: async (reply, ok) => {
          const made = reply as PpobPurchaseReply;
          if (ok && made.pembelian) await this.openDetail(steps.detailPage, made.data);
        },
      },
      { ...recheck, before: () => early.catch(() => recheck.before()) },
    );
  }

  private recheck(page: PurchaseSteps['detailPage'], sent: ReturnType<PurchaseSteps['buys']>) {
    const kind = page === 'view-token-detail' ? 'token' : 'pulsa';
    return this.saving.made<PpobListEntry, PpobPurchaseReply>({
      page: (offset) => this.service.loadOrder({ offset, keyword: '', view: kind, view_product: 'pulsa' }),
      pick: (reply) => orderLists(reply)[kind],
      matches: (entry) => isPurchaseOf(entry, sent),
      made: (entry) => ({ msg: FOUND_DONE, pembelian: true, data: entry.id }),
    });
  }

  private async openDetail(page: PurchaseSteps['detailPage'], id: unknown): Promise<void> {
    await this.nav.popToRoot();
    await this.nav.push(page, { id }, { root: true });
  }
}

@Injectable({ providedIn: 'root' })
export class PpobPurchaseProvider {
  private readonly message = inject(MessageProvider);
  private readonly loginRequired = inject(LoginRequiredProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly service = inject(ServiceProvider);
  private readonly saving = inject(MoneySaveProvider);

  create(): PpobPurchase {
    return new PpobPurchase(
      this.message,
      this.loginRequired,
      this.prompt,
      this.nav,
      this.service,
      this.saving.create({ repeats: true }),
    );
  }
}
