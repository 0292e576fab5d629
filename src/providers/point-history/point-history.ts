import { Injectable, inject } from '@angular/core';
import { PointHistoryReply } from '../../models/point-history';
import { RequestProvider } from '../request/request';
import { ServiceProvider } from '../service/service';

/** Which list of the history reply a page shows: `deposit` (main points) or `data` (cashback). */
export type HistoryList = 'deposit' | 'data';

/** Both history modals make the same call and show one list of its reply each. */
@Injectable({ providedIn: 'root' })
export class PointHistoryProvider {
  private readonly request = inject(RequestProvider);
  private readonly service = inject(ServiceProvider);

  /** The chosen list, newest first (the server sends it oldest first); empty when refused or failed. */
  async load<K extends HistoryList>(
    list: K,
    retry: () => unknown,
  ): Promise<NonNullable<PointHistoryReply[K]>> {
    const reply = await this.request.framed(() => this.service.getCashbackDetail(), retry);
    const entries = reply?.[list];
    return (Array.isArray(entries) ? [...entries].reverse() : []) as NonNullable<PointHistoryReply[K]>;
  }
}
