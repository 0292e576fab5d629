import { Injectable, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import { PpobListEntry, orderLists } from '../../models/order';
import { PpobPurchaseReply } from '../../models/ppob';
import { LoginRequiredProvider } from '../login-required/login-required';
import { LoadingOverlay, MessageProvider } from '../message/message';
import { FOUND_DONE, MoneySave, MoneySaveProvider } from '../money-save/money-save';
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
  /** The page's own "Please Wait" while the purchase is out; the shared one when absent. */
  loading?: LoadingOverlay;
  /** Empties the form once the purchase is accepted; a refusal or a failure keeps every entry. */
  cleared(): void;
  detailPage: 'view-pulsa-detail' | 'view-token-detail';
  /** "Coba lagi" of the retry alert: the whole purchase again, checks and confirmation included. */
  retry(): unknown;
}

/**
 * The purchase road of one digital-purchase form: input test, login, confirmation, the paying
 * request, the result and the order's detail page above the root. A purchase whose reply was lost
 * may have been charged: the member's digital orders are read just before it is sent, and after
 * the loss an order that was not there before is the purchase, shown as done; only when there is
 * none is it asked for again.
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
    const recheck = this.recheck(steps);
    // Read while the member reads the question; read again at "Ok" if that failed.
    const early = recheck.before();
    early.catch(() => undefined);
    const question = { header: steps.confirmHeader, message: steps.confirmMessage() };
    if (!(await this.prompt.confirm(question, 'Ok', 'cancel'))) return;
    await this.saving.send(
      () => steps.send(),
      steps.retry,
      {
        // An answer that is no reply at all says nothing about the purchase: it is looked for.
        valid: isRecord,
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

  private recheck(steps: PurchaseSteps) {
    const kind = steps.detailPage === 'view-token-detail' ? 'token' : 'pulsa';
    return this.saving.made<PpobListEntry, PpobPurchaseReply>({
      newest: () => this.service.loadOrder({ offset: 1, keyword: '', view: kind, view_product: 'pulsa' }),
      pick: (reply) => orderLists(reply)[kind],
      // The member's digital orders that were not there before: this purchase, made by this tap.
      matches: () => true,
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
