import { Component, OnInit, inject } from '@angular/core';
import { Saved } from '../../models/form-result';
import { RedemptionRecord } from '../../models/redemption';
import { CodeConfirmation } from '../../models/transfer';
import { confirmed, draftConfirmed } from '../../providers/money-save/code-confirmation';
import { MoneySaveProvider } from '../../providers/money-save/money-save';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';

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
  private readonly saving = inject(MoneySaveProvider).create({ repeats: true });
  protected readonly list = inject(PagedListProvider).create<RedemptionRecord>({
    fetch: (offset) => this.service.loadPenarikanDana({ offset, keyword: '' }),
  });

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.list.load(() => this.loadData());
  }

  async add(): Promise<void> {
    if (await this.nav.openModal<Saved>('penarikan-dana-form')) await this.loadData();
  }

  async confirmCode(record: RedemptionRecord): Promise<void> {
    if (!(await this.saving.ready())) return;
    const code = await this.prompt.code();
    if (code !== undefined) await this.confirmCodeWithdraw({ code, id: record.id });
  }

  /**
   * "Coba lagi" sends the same code again: it was typed once and the server has not judged it. A
   * failure is followed by the list loaded again, where a draft found confirmed shows its new state.
   */
  async confirmCodeWithdraw(confirmation: CodeConfirmation): Promise<void> {
    await this.saving.send(
      () => this.service.confirmCodeWithDraw(confirmation),
      () => this.confirmCodeWithdraw(confirmation),
      confirmed(() => this.loadData()),
      draftConfirmed(this.list, confirmation.id),
    );
  }
}
