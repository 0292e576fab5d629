import { Component, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import {
  OrderListRequest,
  OrderLists,
  OrderSummary,
  OrderTabButton,
  PpobListEntry,
  PpobListKind,
  isUnpaid,
  orderLists,
} from '../../models/order';
import { ActionSheetProvider } from '../../providers/action-sheet/action-sheet';
import { EventsProvider } from '../../providers/events/events';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';
import { FOUND_DELETED, Judged, recordCheck } from '../../providers/write-guard/checks';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';

type Kind = OrderListRequest['view_product'];
type Tab = OrderListRequest['view'];
type TabButton = OrderTabButton<Tab>;

/** The same digital order, its id as number or text. */
const sameId = (a: PpobListEntry, b: PpobListEntry) => String(a.id) === String(b.id);

const KINDS: { name: string; value: Kind }[] = [
  { name: 'Product', value: 'product' },
  { name: 'Pulsa / Token', value: 'pulsa' },
];

const TABS: Record<Kind, TabButton[]> = {
  product: [
    { name: 'Belum Dibayar', value: 'pending' },
    { name: 'Sudah Dibayar', value: 'paid' },
    { name: 'Sedang di Proses', value: 'process' },
    { name: 'Selesai', value: 'completed' },
    { name: 'Dibatalkan', value: 'reject', color: 'danger' },
  ],
  pulsa: [
    { name: 'Pulsa / Paket Data', value: 'pulsa' },
    { name: 'Listrik', value: 'token' },
  ],
};

@Component({
  selector: 'page-order-list',
  templateUrl: 'order-list.page.html',
  styleUrl: 'order-list.page.scss',
  standalone: false,
})
export class OrderListPage {
  private readonly service = inject(ServiceProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly sheet = inject(ActionSheetProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly events = inject(EventsProvider);
  protected readonly kinds = KINDS;
  protected readonly unpaid = isUnpaid;
  /** One digital payment or delete at a time: a tap while one is out sends nothing. */
  private readonly writes = inject(WriteGuardProvider).create({ repeats: true });
  data: OrderListRequest = { offset: 1, keyword: '', view: 'pending', view_product: 'product' };
  options: { view: TabButton[] } = { view: [] };
  /** Every list of the reply is paged with one offset: the marketplace tabs and the digital orders alike. */
  protected readonly pages = inject(PagedListProvider).createLists<OrderLists>({
    fetch: (offset) => this.service.loadOrder({ ...this.data, offset }),
    lists: orderLists,
  });

  constructor() {
    this.generateButton();
  }

  ionViewWillEnter(): void {
    void this.loadData();
  }

  generateButton(): void {
    this.options = { view: TABS[this.data.view_product] };
    this.data.view = this.options.view[0].value;
  }

  setKind(kind: Kind): void {
    this.data.view_product = kind;
    this.generateButton();
  }

  setView(view: Tab): void {
    this.data.view = view;
  }

  get datas(): OrderLists {
    return this.pages.lists;
  }

  /** The marketplace list of the selected tab (empty while a digital tab is shown). */
  protected get orders(): OrderSummary[] {
    const view = this.data.view;
    return view === 'pulsa' || view === 'token' ? [] : this.datas[view];
  }

  loadData(): Promise<unknown> {
    return this.pages.load(() => this.loadData());
  }

  async viewDetail(order: OrderSummary): Promise<void> {
    const result = await this.nav.openModal('order-detail', { id: order.id });
    if (result !== undefined) await this.loadData();
  }

  async showAction(entry: PpobListEntry, type: PpobListKind): Promise<void> {
    if (isUnpaid(entry)) {
      const action = await this.sheet.choose(
        'Action',
        [
          { text: 'Pelunasan', value: 'pay' as const },
          { text: 'Hapus Transaksi', value: 'delete' as const },
        ],
        'Tutup',
      );
      if (action === 'pay') await this.pembayaranPulsa(entry, type);
      else if (action === 'delete') await this.confirmDelete(entry, type);
      return;
    }
    const view = await this.sheet.choose('Action', [{ text: 'Lihat Detail', value: true }], 'Tutup');
    if (view)
      await this.nav.push(type === 'token' ? 'view-token-detail' : 'view-pulsa-detail', { id: entry.id });
  }

  /**
   * "Coba lagi" starts again with the question, once the lists loaded again show the order still
   * unpaid; one found paid counts as paid.
   */
  pembayaranPulsa(entry: PpobListEntry, type: PpobListKind): Promise<void> {
    const question = { message: `Apakah anda ingin melakukan pembayaran untuk order ${entry.order_id} ?` };
    return this.writes.run({
      ask: () => this.prompt.confirm(question, 'Ya', 'No'),
      send: () => this.service.bayarPulsa(entry),
      check: this.entryCheck(entry, type, {
        done: (found) => found !== null && !isUnpaid(found),
        open: (found) => found !== null && isUnpaid(found),
      }),
      ends: {
        done: () => {
          this.message.presentToast('Pembayaran berhasil');
          // The retry and the check load the lists again: the row shown may no longer be the one tapped.
          for (const row of this.datas[type]) if (sameId(row, entry)) row.status = 1;
        },
      },
    });
  }

  /** After a failure the lists are loaded again: an order found gone was deleted. */
  confirmDelete(entry: PpobListEntry, type: PpobListKind): Promise<void> {
    return this.writes.run({
      ask: () =>
        this.prompt.confirm({ message: 'Apakah anda yakin ingin menghapus data ini?' }, 'Ya, Hapus', 'Tidak'),
      send: () => this.deletePpobOrder(entry),
      retry: 'send',
      check: this.entryCheck(entry, type, { done: (found) => found === null, notice: FOUND_DELETED }),
      ends: {
        done: (reply) => {
          this.events.publish('update:notification');
          this.message.presentAlert('', reply.msg);
          this.pages.remove(type, (row) => sameId(row, entry));
        },
      },
    });
  }

  deletePpobOrder(entry: PpobListEntry): Promise<Envelope> {
    return this.service.deletePpobOrder(entry.id ?? '');
  }

  /** A write on a digital order: the lists read again until the order shows (null when none holds it). */
  private entryCheck(entry: PpobListEntry, type: PpobListKind, judged: Judged<PpobListEntry | null>) {
    return recordCheck((again) => this.pages.locate(type, (row) => sameId(row, entry), again), judged);
  }
}
