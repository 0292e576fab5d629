import { Component, OnInit, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import { ORDER_TABS, OrderSummary, OrderTab, OrderTabButton } from '../../models/order';
import { SalesLists, SalesRequest } from '../../models/sale';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { ServiceProvider } from '../../providers/service/service';

const TABS: OrderTabButton<OrderTab>[] = [
  { name: 'Belum di Proses', value: 'pending' },
  { name: 'Sudah Dibayar', value: 'paid' },
  { name: 'Sedang di Proses', value: 'process' },
  { name: 'Selesai', value: 'completed' },
  { name: 'Dibatalkan', value: 'reject', color: 'danger' },
];

const noLists = (): SalesLists => ({ pending: [], paid: [], process: [], completed: [], reject: [] });

/**
 * One page of the five lists, or none when all five came back empty (the list then asks for the
 * same page again at the next scroll). A list the reply lacks counts as empty.
 */
export function salesPage(reply: unknown): SalesLists[] {
  if (!isRecord(reply)) return [];
  const lists = noLists();
  for (const view of ORDER_TABS) {
    const list = (reply as Partial<Record<OrderTab, unknown>>)[view];
    if (Array.isArray(list)) lists[view] = list as OrderSummary[];
  }
  return ORDER_TABS.some((view) => lists[view].length) ? [lists] : [];
}

/** The pages loaded so far, each list extended by the same list of every later page. */
export function joinPages(pages: SalesLists[]): SalesLists {
  const joined = noLists();
  for (const page of pages) for (const view of ORDER_TABS) joined[view].push(...page[view]);
  return joined;
}

@Component({
  selector: 'page-sales-list',
  templateUrl: 'sales-list.page.html',
  standalone: false,
})
export class SalesListPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly nav = inject(NavigationProvider);

  protected readonly tabs = TABS;
  data: SalesRequest = { offset: 1, keyword: '', view: 'pending' };
  /** All five lists are paged together: each entry of the list is one page of five lists. */
  readonly list = inject(PagedListProvider).create<SalesLists>({
    fetch: (offset) => {
      this.data.offset = offset;
      return this.service.loadSales(this.data);
    },
    pick: salesPage,
  });
  private joined: { pages: readonly SalesLists[]; lists: SalesLists } = { pages: [], lists: noLists() };

  ngOnInit(): void {
    void this.loadData();
  }

  /** The sales lists shown: joined again only when the pages loaded have changed. */
  get datas(): SalesLists {
    if (this.joined.pages !== this.list.items)
      this.joined = { pages: this.list.items, lists: joinPages(this.list.items) };
    return this.joined.lists;
  }

  loadData(): Promise<unknown> {
    return this.list.load(() => this.loadData());
  }

  async viewDetail(order: OrderSummary): Promise<void> {
    const result = await this.nav.openModal<unknown>('sales-list-detail', { id: order.id });
    if (result !== undefined && result !== null) await this.loadData();
  }
}
