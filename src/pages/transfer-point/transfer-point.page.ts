import { Component, inject } from '@angular/core';
import { Saved } from '../../models/form-result';
import { TransferRecord } from '../../models/transfer';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-transfer-point',
  templateUrl: 'transfer-point.page.html',
  styleUrl: 'transfer-point.page.scss',
  standalone: false,
})
export class TransferPointPage {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly prompt = inject(PromptProvider);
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
    const code = await this.prompt.code();
    if (code === undefined) return;
    const reply = await this.request.framed(
      () => this.service.confirmCodeTransfer({ code, id: record.id }),
      () => this.confirmCode(record),
    );
    if (reply && (await this.message.presentSubtitleNotice(reply.msg))) await this.loadData();
  }

  async delete(record: TransferRecord): Promise<void> {
    if (await this.prompt.confirm({ subHeader: 'Apakah anda ingin menghapus data ini?' }, 'Hapus', 'Tutup'))
      await this.deleteItem(record);
  }

  async deleteItem(record: TransferRecord): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.deleteTransferPoint(record),
      () => this.deleteItem(record),
    );
    if (!reply) return;
    this.message.presentAlert('', reply.msg);
    await this.loadData();
  }
}
