import { Injectable, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import { PpobPurchaseReply } from '../../models/ppob';
import { LoginRequiredProvider } from '../login-required/login-required';
import { LoadingOverlay, MessageProvider } from '../message/message';
import { NavigationProvider } from '../navigation/navigation';
import { PromptProvider } from '../prompt/prompt';
import { RequestProvider } from '../request/request';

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
 * request, the result and the order's detail page above the root.
 */
export class PpobPurchase {
  /** From the tap on "Beli" until its request has answered: a second tap must not pay twice. */
  private busy = false;

  constructor(
    private readonly message: MessageProvider,
    private readonly loginRequired: LoginRequiredProvider,
    private readonly prompt: PromptProvider,
    private readonly request: RequestProvider,
    private readonly nav: NavigationProvider,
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
    const problem = steps.invalid();
    if (problem) return this.message.presentCheck(problem);
    if (!(await this.loginRequired.check(steps.loginTitle))) return;
    const question = { header: steps.confirmHeader, message: steps.confirmMessage() };
    if (!(await this.prompt.confirm(question, 'Ok', 'cancel'))) return;
    const reply = await this.request.framed(() => steps.send(), steps.retry, { loading: steps.loading });
    if (reply === undefined) return;
    // An answer that is no reply at all says nothing about the purchase: offer the retry, whose
    // confirmation lets the member decide, rather than report a success.
    if (!isRecord(reply)) return this.request.retryAlert(steps.retry);
    steps.cleared();
    void this.message.presentNotice(reply.msg, steps.resultHeader).then((ok) => {
      if (ok && reply.pembelian) void this.openDetail(steps.detailPage, reply.data);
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
  private readonly request = inject(RequestProvider);
  private readonly nav = inject(NavigationProvider);

  create(): PpobPurchase {
    return new PpobPurchase(this.message, this.loginRequired, this.prompt, this.request, this.nav);
  }
}
