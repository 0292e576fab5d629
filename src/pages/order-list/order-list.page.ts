import { Component, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import {
  ORDER_TABS,
  OrderListRequest,
  OrderLists,
  OrderSummary,
  PpobListEntry,
  PpobListKind,
  isUnpaid,
} from '../../models/order';
import { ActionSheetProvider } from '../../providers/action-sheet/action-sheet';
import { EventsProvider } from '../../providers/events/events';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { Completable, PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

type Kind = OrderListRequest['view_product'];
type Tab = OrderListRequest['view'];

interface TabButton {
  name: string;
  value: Tab;
}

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
    { name: 'Dibatalkan', value: 'reject' },
  ],
  pulsa: [
    { name: 'Pulsa / Paket Data', value: 'pulsa' },
    { name: 'Listrik', value: 'token' },
  ],
};

/** The tabs whose label carries the number of entries loaded. */
const COUNTED: ReadonlySet<Tab> = new Set<Tab>(['pending', 'paid', 'process']);

function listIn(reply: unknown, key: keyof OrderLists): unknown[] {
  const list = isRecord(reply) ? reply[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/** Every list of a reply, those it left out empty. */
export function orderLists(reply: unknown): OrderLists {
  return {
    pending: listIn(reply, 'pending') as OrderSummary[],
    paid: listIn(reply, 'paid') as OrderSummary[],
    process: listIn(reply, 'process') as OrderSummary[],
    completed: listIn(reply, 'completed') as OrderSummary[],
    reject: listIn(reply, 'reject') as OrderSummary[],
    pulsa: listIn(reply, 'pulsa') as PpobListEntry[],
    token: listIn(reply, 'token') as PpobListEntry[],
  };
}

/** A page counts as a page when one of its marketplace lists holds an entry. */
export function hasOrders(lists: OrderLists): boolean {
  return ORDER_TABS.some((tab) => lists[tab].length > 0);
}

/** Marketplace lists of every page loaded, appended in page order; the digital lists of page 1. */
export function mergePages(pages: OrderLists[], first: OrderLists): OrderLists {
  const merged = orderLists(undefined);
  for (const page of pages) for (const tab of ORDER_TABS) merged[tab].push(...page[tab]);
  return { ...merged, pulsa: first.pulsa, token: first.token };
}

@Component({
  selector: 'page-order-list',
  templateUrl: 'order-list.page.html',
  styleUrl: 'order-list.page.scss',
  standalone: false,
})
export class OrderListPage {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly sheet = inject(ActionSheetProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly events = inject(EventsProvider);
  protected readonly kinds = KINDS;
  protected readonly unpaid = isUnpaid;
  /** One digital payment at a time: a tap while one is out sends nothing. */
  private paying = false;
  data: OrderListRequest = { offset: 1, keyword: '', view: 'pending', view_product: 'product' };
  options: { view: TabButton[] } = { view: [] };
  /** The reply of the last page 1: its digital lists stand until the next load or refresh. */
  private first: OrderLists = orderLists(undefined);
  private merged = { pages: [] as OrderLists[], first: this.first, lists: this.first };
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
    const { pages, first } = this.merged;
    if (pages !== this.pages.items || first !== this.first)
      this.merged = {
        pages: this.pages.items,
        first: this.first,
        lists: mergePages(this.pages.items, this.first),
      };
    return this.merged.lists;
  }

  /** The marketplace list of the selected tab (empty while a digital tab is shown). */
  protected get orders(): OrderSummary[] {
    const view = this.data.view;
    return view === 'pulsa' || view === 'token' ? [] : this.datas[view];
  }

  protected badge(tab: Tab): number {
    return COUNTED.has(tab) ? this.datas[tab as keyof OrderLists].length : 0;
  }

  async loadData(): Promise<void> {
    const reply = await this.pages.load(() => this.loadData());
    if (reply !== undefined) this.first = orderLists(reply);
  }

  async doRefresh(event: Completable): Promise<void> {
    const reply = await this.pages.refresh(event);
    if (reply !== undefined) this.first = orderLists(reply);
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
      if (action === 'pay') await this.pembayaranPulsa(entry);
      else if (action === 'delete') await this.confirmDelete(entry, index, type);
      return;
    }
    const view = await this.sheet.choose('Action', [{ text: 'Lihat Detail', value: true }], 'Tutup');
    if (view)
      await this.nav.push(type === 'token' ? 'view-token-detail' : 'view-pulsa-detail', { id: entry.id });
  }

  async pembayaranPulsa(entry: PpobListEntry): Promise<void> {
    const question = { message: `Apakah anda ingin melakukan pembayaran untuk order ${entry.order_id} ?` };
    if (this.paying || !(await this.prompt.confirm(question, 'Ya', 'No'))) return;
    this.paying = true;
    const reply = await this.request
      .framed(
        () => this.service.bayarPulsa(entry),
        () => this.pembayaranPulsa(entry),
      )
      .finally(() => (this.paying = false));
    if (!reply) return;
    this.message.presentToast('Pembayaran berhasil');
    entry.status = 1;
  }

  async confirmDelete(entry: PpobListEntry, index: number, type: PpobListKind): Promise<void> {
    if (
      await this.prompt.confirm(
        { message: 'Apakah anda yakin ingin menghapus data ini?' },
        'Ya, Hapus',
        'Tidak',
      )
    )
      await this.deletePpobOrder(entry, index, type);
  }

  async deletePpobOrder(entry: PpobListEntry, index: number, type: PpobListKind): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.deletePpobOrder(entry.id ?? ''),
      () => this.deletePpobOrder(entry, index, type),
    );
    if (!reply) return;
    this.events.publish('update:notification');
    this.message.presentAlert('', reply.msg);
    // The entry itself: a refresh may have moved it since the sheet was opened.
    const list = this.datas[type];
    const at = list[index] === entry ? index : list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
  }
}
