import { Component, inject } from '@angular/core';
import { Saved } from '../../models/form-result';
import { TopUpRecord } from '../../models/top-up';
import { ActionSheetProvider, SheetChoice } from '../../providers/action-sheet/action-sheet';
import { MessageProvider } from '../../providers/message/message';
import { MoneySaveProvider, rowDeleted } from '../../providers/money-save/money-save';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';

type EntryAction = 'view' | 'edit' | 'delete';

@Component({
  selector: 'page-deposit-list',
  templateUrl: 'deposit-list.page.html',
  styleUrl: 'deposit-list.page.scss',
  standalone: false,
})
export class DepositListPage {
  private readonly service = inject(ServiceProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly sheet = inject(ActionSheetProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly saving = inject(MoneySaveProvider).create({ repeats: true });
  protected readonly list = inject(PagedListProvider).create<TopUpRecord>({
    fetch: (offset) => this.service.loadDeposit({ offset, keyword: '' }),
  });

  /** Also after the detail page above it is popped, so a new proof's state shows at once. */
  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.list.load(() => this.loadData());
  }

  viewDetail(record: TopUpRecord): void {
    void this.nav.push('deposit-form-detail', { data: record });
  }

  async add(): Promise<void> {
    const result = await this.nav.openModal<Saved<TopUpRecord>>('deposit-form');
    if (result) this.viewDetail(result.data ?? {});
  }

  async edit(record: TopUpRecord): Promise<void> {
    if (await this.nav.openModal<Saved<TopUpRecord>>('deposit-form', { data: record })) await this.loadData();
  }

  async presentActionSheet(record: TopUpRecord): Promise<void> {
    const pending = record.status === 'pending';
    const choices: SheetChoice<EntryAction>[] = [
      { text: 'View Deposit', value: 'view' },
      ...(pending ? [{ text: 'Edit Deposit', value: 'edit' as const }] : []),
      { text: 'Delete Deposit', value: 'delete', destructive: true },
    ];
    const action = await this.sheet.choose(pending ? 'Action' : 'Your Action', choices);
    if (action === 'view') this.viewDetail(record);
    else if (action === 'edit') await this.edit(record);
    else if (action === 'delete') await this.confirmDelete(record);
  }

  async confirmDelete(record: TopUpRecord): Promise<void> {
    if (!(await this.saving.ready())) return;
    if (await this.prompt.confirm({ message: 'Apakah kamu yakin ingin menghapus data ini?' }, 'Ya', 'Tidak'))
      await this.delete(record);
  }

  /** After a failure the list is loaded again: a top-up found gone was deleted, one still there is deleted again. */
  async delete(record: TopUpRecord): Promise<void> {
    await this.saving.send(
      () => this.service.deleteDeposit(record),
      () => this.delete(record),
      {
        result: () => undefined,
        done: (reply) => this.message.presentAlert('', reply.msg),
        // By id: the list may have been reloaded or grown since the long press.
        leave: async () => (this.list.items = this.list.items.filter((item) => item.id !== record.id)),
      },
      rowDeleted(this.list, record.id),
    );
  }
}
