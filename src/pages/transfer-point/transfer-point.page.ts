import { Component, inject } from '@angular/core';
import { Saved } from '../../models/form-result';
import { TransferRecord } from '../../models/transfer';
import { MessageProvider } from '../../providers/message/message';
import { confirmed, draftConfirmed } from '../../providers/money-save/code-confirmation';
import { MoneySaveProvider, rowDeleted } from '../../providers/money-save/money-save';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-transfer-point',
  templateUrl: 'transfer-point.page.html',
  styleUrl: 'transfer-point.page.scss',
  standalone: false,
})
export class TransferPointPage {
  private readonly service = inject(ServiceProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly saving = inject(MoneySaveProvider).create({ repeats: true });
  protected readonly list = inject(PagedListProvider).create<TransferRecord>({
    fetch: (offset) => this.service.loadTransferPoint({ offset, keyword: '', penerima: {} }),
  });

  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.list.load(() => this.loadData());
  }

  async add(): Promise<void> {
    if (await this.nav.openModal<Saved>('transfer-point-form')) await this.loadData();
  }

  /** "Coba lagi" asks for the code anew rather than resending what was typed. */
  async confirmCode(record: TransferRecord): Promise<void> {
    if (!(await this.saving.ready())) return;
    const code = await this.prompt.code();
    if (code === undefined) return;
    await this.saving.send(
      () => this.service.confirmCodeTransfer({ code, id: record.id }),
      () => this.confirmCode(record),
      confirmed(() => this.loadData()),
      draftConfirmed(this.list, record.id),
    );
  }

  async delete(record: TransferRecord): Promise<void> {
    if (!(await this.saving.ready())) return;
    if (await this.prompt.confirm({ subHeader: 'Apakah anda ingin menghapus data ini?' }, 'Hapus', 'Tutup'))
      await this.deleteItem(record);
  }

  /** After a failure the list is loaded again: a transfer found gone was deleted, one still there is deleted again. */
  async deleteItem(record: TransferRecord): Promise<void> {
    await this.saving.send(
      () => this.service.deleteTransferPoint(record),
      () => this.deleteItem(record),
      {
        result: () => undefined,
        done: (reply) => this.message.presentAlert('', reply.msg),
        leave: () => this.loadData(),
      },
      rowDeleted(this.list, record.id),
    );
  }
}
