/*
 * Lists the member's top-ups and starts what can be done with one: view, edit or delete. The
 * action sheet passes the chosen action on to the matching method. Adding and editing open the
 * same form as a modal and act only on a saved result, while a deletion runs through the write
 * guard and then takes the row out of the list.
 */
import { Component, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import { Saved } from '../../models/form-result';
import { TopUpRecord } from '../../models/top-up';
import { ActionSheetProvider, SheetChoice } from '../../providers/action-sheet/action-sheet';
import { MessageProvider } from '../../providers/message/message';
import { deletedRowCheck } from '../../providers/write-guard/checks';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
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
  private readonly writes = inject(WriteGuardProvider).create({ repeats: true });
  /**
   * The same `topUps` source in which the deposit form looks for a request whose reply was lost.
   */
  protected readonly list = inject(PagedListProvider).create(inject(BackendListsProvider).topUps);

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
    // A form closed without saving gives no result, and nothing follows. A saved reply without
    // data still opens the detail page, with an empty record: `{}` is truthy, which is what that
    // page's `canEnter` asks for.
    if (result) this.viewDetail(result.data ?? {});
  }

  async edit(record: TopUpRecord): Promise<void> {
    // Closing a modal doesn't fire `ionViewWillEnter` on the page below, so the list has to be
    // loaded here to show the edit.
    if (await this.nav.openModal<Saved<TopUpRecord>>('deposit-form', { data: record })) await this.loadData();
  }

  async presentActionSheet(record: TopUpRecord): Promise<void> {
    // Only the exact status 'pending' offers the edit; a record with another status, or none, gets
    // two choices instead of three.
    const pending = record.status === 'pending';
    const choices: SheetChoice<EntryAction>[] = [
      { text: 'View Deposit', value: 'view' },
      ...(pending ? [{ text: 'Edit Deposit', value: 'edit' as const }] : []),
      { text: 'Delete Deposit', value: 'delete', destructive: true },
    ];
    // A sheet left without a choice matches no branch, so nothing happens.
    const action = await this.sheet.choose(pending ? 'Action' : 'Your Action', choices);
    if (action === 'view') this.viewDetail(record);
    else if (action === 'edit') await this.edit(record);
    else if (action === 'delete') await this.confirmDelete(record);
  }

  /** After a failure the list is loaded again: a top-up found gone was deleted, one still there is deleted again. */
  confirmDelete(record: TopUpRecord): Promise<void> {
    return this.writes.run({
      ask: () =>
        this.prompt.confirm({ message: 'Apakah kamu yakin ingin menghapus data ini?' }, 'Ya', 'Tidak'),
      send: () => this.delete(record),
      retry: 'send',
      check: deletedRowCheck(this.list, record.id),
      ends: {
        done: (reply) => this.message.presentAlert('', reply.msg),
        // Matched by id, not by object: a reload after a failure may have put new row objects in
        // the list.
        then: () => this.list.remove((item) => item.id === record.id),
      },
    });
  }

  /**
   * Only the request; the question and the removal of the row belong to `confirmDelete`.
   */
  delete(record: TopUpRecord): Promise<Envelope> {
    return this.service.deleteDeposit(record);
  }
}
