import { Component, OnInit, inject } from '@angular/core';
import { Envelope, isRefusal } from '../../models/envelope';
import { Saved } from '../../models/form-result';
import { MemberChoice } from '../../models/profile';
import { TransferForm } from '../../models/transfer';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { MessageProvider } from '../../providers/message/message';
import { FOUND_DRAFT, newRecordCheck } from '../../providers/write-guard/checks';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PromptProvider } from '../../providers/prompt/prompt';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-transfer-point-form',
  templateUrl: 'transfer-point-form.page.html',
  styleUrl: 'transfer-point-form.page.scss',
  standalone: false,
})
export class TransferPointFormPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly writes = inject(WriteGuardProvider).create();
  private readonly lists = inject(BackendListsProvider);
  protected data: TransferForm = { totalSaldo: {} };
  /** The server refused the stored login: a transfer would carry the refusal in place of a sender. */
  private refusal?: string;

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.getProfile(),
      () => this.loadData(),
      { keepRefusal: true },
    );
    if (reply === undefined) return;
    if (isRefusal(reply)) {
      this.refusal = reply.msg;
      this.message.presentAlert('', reply.msg);
      return;
    }
    this.refusal = undefined;
    this.data = reply;
  }

  async selectSahabat(): Promise<void> {
    const result = await this.nav.openModal<MemberChoice>('cari-sahabat');
    if (!result?.save) return;
    this.data.receiver_id = result.data?.id;
    this.data.receiver_name = result.data?.reference_code;
  }

  /**
   * The password goes into this one request body only: it is never kept on the page, so nothing of
   * it is left once the request has settled, and "Coba lagi" asks for it again.
   */
  save(): Promise<void> {
    const sent = structuredClone(this.data);
    return this.writes.run({
      ready: () => {
        if (this.refusal !== undefined) this.message.presentCheck(this.refusal);
        return this.refusal === undefined;
      },
      ask: async () => {
        const password = await this.prompt.password();
        return password?.trim() ? password : undefined;
      },
      send: (password) => this.service.saveTransferPoint({ ...sent, password }),
      // A transfer whose reply was lost is looked for among the member's transfers, by what went
      // out at this tap, before it is saved again.
      check: newRecordCheck(this.lists.transfers, sent, (): Envelope => ({ msg: FOUND_DRAFT })),
      ends: { notice: (reply) => reply.msg, subtitle: true, close: (): Saved => ({ save: true }) },
    });
  }

  close(): void {
    void this.nav.closeModal();
  }
}
