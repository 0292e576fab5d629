/*
 * Shows the member's point transfers in a paged list and lets the member add one, confirm one by
 * its code or delete one. The rows live in `list`, and confirming and deleting both run through
 * `writes`. Entering the page, a saved form and the callbacks handed to the writes all lead back
 * to loadData, so rows are fetched again rather than edited in place.
 */
import { Component, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import { Saved } from '../../models/form-result';
import { TransferRecord } from '../../models/transfer';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';
import { deletedRowCheck } from '../../providers/write-guard/checks';
import { draftCodeWrite } from '../../providers/write-guard/draft-code';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';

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
  /**
   * confirmCode and delete run through this one instance, so whatever the guard keeps is shared
   * between them.
   */
  private readonly writes = inject(WriteGuardProvider).create({ repeats: true });
  /**
   * delete hands this same object to deletedRowCheck, so the check works with the list that
   * loadData fills.
   */
  protected readonly list = inject(PagedListProvider).create(inject(BackendListsProvider).transfers);

  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // Passing loadData as the callback lets the list start this same load again.
    await this.list.load(() => this.loadData());
  }

  async add(): Promise<void> {
    // A falsy result, as when the modal gives nothing back, leaves the list as it is.
    if (await this.nav.openModal<Saved>('transfer-point-form')) await this.loadData();
  }

  /** "Coba lagi" asks for the code anew rather than resending what was typed. */
  confirmCode(record: TransferRecord): Promise<void> {
    return this.writes.run(
      draftCodeWrite({
        list: this.list,
        id: record.id,
        // A function rather than a value, so a repeat can open the prompt once more instead of
        // holding on to one code.
        code: () => this.prompt.code(),
        send: (confirmation) => this.service.confirmCodeTransfer(confirmation),
        retry: 'ask',
        reload: () => this.loadData(),
      }),
    );
  }

  /** After a failure the list is loaded again: a transfer found gone was deleted, one still there is deleted again. */
  delete(record: TransferRecord): Promise<void> {
    return this.writes.run({
      ask: () =>
        this.prompt.confirm({ subHeader: 'Apakah anda ingin menghapus data ini?' }, 'Hapus', 'Tutup'),
      // Also a function: sending again makes a new request for the same record, with no second
      // question through `ask`.
      send: () => this.deleteItem(record),
      retry: 'send',
      check: deletedRowCheck(this.list, record.id),
      ends: {
        // The member reads the server's own `msg`, and `then` brings the list up to date.
        done: (reply) => this.message.presentAlert('', reply.msg),
        then: () => this.loadData(),
      },
    });
  }

  deleteItem(record: TransferRecord): Promise<Envelope> {
    return this.service.deleteTransferPoint(record);
  }
}
