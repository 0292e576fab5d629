import { Component, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import {
  ORDER_TABS,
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
import {
  FOUND_DELETED,
  Finding,
  MoneySaveProvider,
  Recheck,
  reloaded,
} from '../../providers/money-save/money-save';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';

type Kind = OrderListRequest['view_product'];
type Tab = OrderListRequest['view'];
type TabButton = OrderTabButton<Tab>;

/** Every list of the reply is paged: the marketplace tabs and the digital orders alike. */
const PAGED_LISTS = [...ORDER_TABS, 'pulsa', 'token'] as const;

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

/**
 * A page counts as a page when one of its lists holds an entry: a page of digital orders alone is
 * appended too, and the next scroll asks for the page after it.
 */
export function hasOrders(lists: OrderLists): boolean {
  return PAGED_LISTS.some((key) => lists[key].length > 0);
}

/** Every list of every page loaded, appended in page order. */
export function mergePages(pages: readonly OrderLists[]): OrderLists {
  const merged = orderLists(undefined);
  for (const page of pages) for (const key of PAGED_LISTS) (merged[key] as unknown[]).push(...page[key]);
  return merged;
}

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
  private readonly saving = inject(MoneySaveProvider).create({ repeats: true });
  data: OrderListRequest = { offset: 1, keyword: '', view: 'pending', view_product: 'product' };
  options: { view: TabButton[] } = { view: [] };
  private merged = { pages: [] as readonly OrderLists[], lists: orderLists(undefined) };
  /** Each loaded page's lists, pages appended by the list's end; one offset serves every tab. */
  protected readonly pages = inject(PagedListProvider).create<OrderLists>({
    fetch: (offset) => this.service.loadOrder({ ...this.data, offset }),
    pick: (reply) => {
      const lists = orderLists(reply);
      return hasOrders(lists) ? [lists] : [];
    },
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

  /** Every list as shown; merged again only when a page came in. */
  get datas(): OrderLists {
    if (this.merged.pages !== this.pages.items)
      this.merged = { pages: this.pages.items, lists: mergePages(this.pages.items) };
    return this.merged.lists;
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

  async showAction(entry: PpobListEntry, index: number, type: PpobListKind): Promise<void> {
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
      else if (action === 'delete') await this.confirmDelete(entry, index, type);
      return;
    }
    const view = await this.sheet.choose('Action', [{ text: 'Lihat Detail', value: true }], 'Tutup');
    if (view)
      await this.nav.push(type === 'token' ? 'view-token-detail' : 'view-pulsa-detail', { id: entry.id });
  }

  /** "Coba lagi" starts again with the question, once the lists loaded again show the order still unpaid. */
  async pembayaranPulsa(entry: PpobListEntry, type: PpobListKind): Promise<void> {
    const question = { message: `Apakah anda ingin melakukan pembayaran untuk order ${entry.order_id} ?` };
    if (!(await this.saving.ready()) || !(await this.prompt.confirm(question, 'Ya', 'No'))) return;
    await this.saving.send(
      () => this.service.bayarPulsa(entry),
      () => this.pembayaranPulsa(entry, type),
      {
        result: () => undefined,
        done: () => {
          this.message.presentToast('Pembayaran berhasil');
          entry.status = 1;
        },
      },
      this.recheck(entry, type, (found) => {
        if (!found) return 'stop';
        return isUnpaid(found) ? 'again' : { done: {} };
      }),
    );
  }

  async confirmDelete(entry: PpobListEntry, index: number, type: PpobListKind): Promise<void> {
    if (!(await this.saving.ready())) return;
    const question = { message: 'Apakah anda yakin ingin menghapus data ini?' };
    if (await this.prompt.confirm(question, 'Ya, Hapus', 'Tidak'))
      await this.deletePpobOrder(entry, index, type);
  }

  deletePpobOrder(entry: PpobListEntry, index: number, type: PpobListKind): Promise<void> {
    return this.saving.send(
      () => this.service.deletePpobOrder(entry.id ?? ''),
      () => this.deletePpobOrder(entry, index, type),
      {
        result: () => undefined,
        done: (reply) => {
          this.events.publish('update:notification');
          this.message.presentAlert('', reply.msg);
          this.dropEntry(entry, index, type);
        },
      },
      this.recheck(entry, type, (found) => (found ? 'again' : { done: { msg: FOUND_DELETED } })),
    );
  }

  /**
   * The check of a write on a digital order whose reply was lost: the lists loaded again, paging on
   * until the order shows (null when none holds it), then judged.
   */
  private recheck(
    entry: PpobListEntry,
    type: PpobListKind,
    judge: (found: PpobListEntry | null) => Finding<Envelope>,
  ): Recheck<Envelope> {
    const same = (other: PpobListEntry) => String(other.id) === String(entry.id);
    return reloaded(
      (again) => this.pages.locate((page) => page[type].some(same), again),
      (page) => judge(page?.[type].find(same) ?? null),
    );
  }

  /**
   * The entry itself: a refresh may have moved it since the sheet was opened. It is taken out of
   * the page that brought it, so the lists merged again without it stay so.
   */
  private dropEntry(entry: PpobListEntry, index: number, type: PpobListKind): void {
    const shown = this.datas[type];
    const at = shown[index] === entry ? index : shown.indexOf(entry);
    if (at < 0) return;
    shown.splice(at, 1);
    for (const page of this.pages.items) {
      const inPage = page[type].indexOf(entry);
      if (inPage >= 0) page[type].splice(inPage, 1);
    }
  }
}
