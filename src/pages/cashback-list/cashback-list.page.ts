import { Component, OnInit, inject } from '@angular/core';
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
    fetch: (offset) => this.service.loadCashback<CashbackListReply>({ offset, keyword: '' }),
  });
  protected total?: string | number;

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.takeTotal(await this.list.load(() => this.loadData()));
  }

  /** The total is refreshed with the list, so the card never disagrees with the rows under it. */
  async doRefresh(event: Completable): Promise<void> {
    this.takeTotal(await this.list.refresh(event));
  }

  private takeTotal(reply: unknown): void {
    if (reply && typeof reply === 'object' && 'total' in reply)
      this.total = (reply as CashbackListReply).total;
  }
}
