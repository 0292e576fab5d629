/*
 * Lists cashback entries page by page and shows a total beside them. The paged list holds the rows
 * and asks for more by offset; the page itself only picks the total out of the reply that `load`
 * hands back.
 */
import { Component, OnInit, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import { CashbackListEntry, CashbackListReply } from '../../models/point-history';
import { Completable, PagedListProvider } from '../../providers/paged-list/paged-list';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-cashback-list',
  templateUrl: 'cashback-list.page.html',
  styleUrl: 'cashback-list.page.scss',
  standalone: false,
})
export class CashbackListPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  protected readonly list = inject(PagedListProvider).create<CashbackListEntry>({
    // The keyword is always empty, so only the offset differs between requests.
    fetch: (offset) => this.service.loadCashback({ offset, keyword: '' }),
  });
  protected total?: string | number;

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.takeTotal(await this.list.load(() => this.loadData()));
  }

  /** The total stays as the first load gave it; a refresh renews the rows only. */
  async doRefresh(event: Completable): Promise<void> {
    await this.list.refresh(event);
  }

  private takeTotal(reply: unknown): void {
    // A reply that is no record, or has no `total`, leaves the earlier total standing.
    if (isRecord(reply) && 'total' in reply) this.total = (reply as CashbackListReply).total;
  }
}
