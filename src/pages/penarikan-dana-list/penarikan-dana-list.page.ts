/*
 * Shows the member's redemptions, opens the form for a new one and confirms an existing one by
 * code. Everything on screen comes from the paged list, which is loaded at start and again after a
 * save. Code confirmation runs through the write guard, which is given the list, the record's id
 * and the functions to ask, send and reload.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import { Saved } from '../../models/form-result';
import { CodeConfirmation } from '../../models/transfer';
import { RedemptionRecord } from '../../models/redemption';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';
import { draftCodeWrite } from '../../providers/write-guard/draft-code';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';

@Component({
  selector: 'page-penarikan-dana-list',
  templateUrl: 'penarikan-dana-list.page.html',
  styleUrl: 'penarikan-dana-list.page.scss',
  standalone: false,
})
export class PenarikanDanaListPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly writes = inject(WriteGuardProvider).create({ repeats: true });
  protected readonly list = inject(PagedListProvider).create(inject(BackendListsProvider).redemptions);

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // The callback starts this same method over when the load is to be tried again.
    await this.list.load(() => this.loadData());
  }

  async add(): Promise<void> {
    // The form closes with a result only after a save; closed by hand it gives none, and the list
    // is not loaded again.
    if (await this.nav.openModal<Saved>('penarikan-dana-form')) await this.loadData();
  }

  /** "Coba lagi" sends the same code again: it was typed once and the server has not judged it. */
  confirmCode(record: RedemptionRecord): Promise<void> {
    return this.writes.run(
      draftCodeWrite({
        list: this.list,
        id: record.id,
        // Passed as a function, so the code is asked for when the write calls for it, not when it
        // is being put together.
        code: () => this.prompt.code(),
        send: (confirmation) => this.confirmCodeWithdraw(confirmation),
        retry: 'send',
        reload: () => this.loadData(),
      }),
    );
  }

  confirmCodeWithdraw(confirmation: CodeConfirmation): Promise<Envelope> {
    return this.service.confirmCodeWithDraw(confirmation);
  }
}
