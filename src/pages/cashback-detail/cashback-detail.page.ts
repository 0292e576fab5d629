/*
 * Shows the member's cashback history, loaded anew at each entry of the page. The rows come from
 * the shared history provider, while the kind helpers decide the icons and the gain colour of a
 * row.
 */
import { Component, inject } from '@angular/core';
import { CashbackHistoryEntry } from '../../models/point-history';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PointHistoryProvider } from '../../providers/point-history/point-history';
import { cashbackIcons, isCashbackGain } from './cashback-kind';

@Component({
  selector: 'page-cashback-detail',
  templateUrl: 'cashback-detail.page.html',
  styleUrl: 'cashback-detail.page.scss',
  standalone: false,
})
export class CashbackDetailPage {
  private readonly history = inject(PointHistoryProvider);
  private readonly nav = inject(NavigationProvider);
  protected data: CashbackHistoryEntry[] = [];
  /**
   * Held as fields because a template reaches only members of its class.
   */
  protected readonly icons = cashbackIcons;
  protected readonly gain = isCashbackGain;

  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // Emptied first, so rows of an earlier visit don't stand there while the new ones load.
    this.data = [];
    this.data = await this.history.load('data', () => this.loadData());
  }

  close(): void {
    void this.nav.closeModal();
  }
}
