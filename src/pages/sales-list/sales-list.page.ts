/*
 * Lists the seller's orders under five status tabs that share one paging state. The paged list
 * calls `fetch` with an offset, `salesLists` turns the reply into five arrays, and `datas` hands
 * them out. Tab, keyword and offset live in one `data` object that goes out with the request.
 */
import { Component, OnInit, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import { ORDER_TABS, OrderSummary, OrderTab, OrderTabButton } from '../../models/order';
import { SalesLists, SalesRequest } from '../../models/sale';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { ServiceProvider } from '../../providers/service/service';

/**
 * Each `value` is also the key of its list in the reply, so it cannot be renamed alone the way
 * `name` can.
 */
const TABS: OrderTabButton<OrderTab>[] = [
  { name: 'Belum di Proses', value: 'pending' },
  { name: 'Sudah Dibayar', value: 'paid' },
  { name: 'Sedang di Proses', value: 'process' },
  { name: 'Selesai', value: 'completed' },
  { name: 'Dibatalkan', value: 'reject', color: 'danger' },
];

/** The five lists of one reply, each one it lacks (or that is no list) empty. */
export function salesLists(reply: unknown): SalesLists {
  // Built anew on each call, so lists filled from one reply do not carry over into the next.
  const lists: SalesLists = { pending: [], paid: [], process: [], completed: [], reject: [] };
  // A text such as 'bad gateway' ends here. A refusal object goes on, but holds none of the five
  // keys and so yields empty lists too.
  if (!isRecord(reply)) return lists;
  for (const view of ORDER_TABS) {
    const list = (reply as Partial<Record<OrderTab, unknown>>)[view];
    // With `pending: 'x'` and one order in `paid`, the order is kept and `pending` stays []. The
    // entries themselves are not checked.
    if (Array.isArray(list)) lists[view] = list as OrderSummary[];
  }
  return lists;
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
  /** All five lists are paged together. */
  readonly list = inject(PagedListProvider).createLists<SalesLists>({
    fetch: (offset) => {
      // Written into the shared request, so a further page goes out with the current tab and
      // keyword.
      this.data.offset = offset;
      return this.service.loadSales(this.data);
    },
    lists: salesLists,
  });

  ngOnInit(): void {
    void this.loadData();
  }

  get datas(): SalesLists {
    return this.list.lists;
  }

  loadData(): Promise<unknown> {
    return this.list.load(() => this.loadData());
  }

  async viewDetail(order: OrderSummary): Promise<void> {
    const result = await this.nav.openModal<unknown>('sales-list-detail', { id: order.id });
    // Null and undefined mean the detail closed without a reply. Another result reloads the lists,
    // since an accepted or rejected order may belong under a different tab.
    if (result !== undefined && result !== null) await this.loadData();
  }
}
