/*
 * Shows the member's deposit history, loaded anew at each entry of the page through the same
 * provider as the cashback history, but under the key 'deposit'.
 */
import { Component, inject } from '@angular/core';
import { DepositHistoryEntry } from '../../models/point-history';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PointHistoryProvider } from '../../providers/point-history/point-history';

@Component({
  selector: 'page-deposit-detail',
  templateUrl: 'deposit-detail.page.html',
  styleUrl: 'deposit-detail.page.scss',
  standalone: false,
})
export class DepositDetailPage {
  private readonly history = inject(PointHistoryProvider);
  private readonly nav = inject(NavigationProvider);
  protected data: DepositHistoryEntry[] = [];

  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // Emptied first: if the load throws, the page is left with no rows instead of outdated ones.
    this.data = [];
    this.data = await this.history.load('deposit', () => this.loadData());
  }

  close(): void {
    void this.nav.closeModal();
  }

  goHome(): Promise<void> {
    return this.nav.home();
  }
}
