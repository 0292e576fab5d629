import { Component, inject } from '@angular/core';
import { TopUpRecord } from '../../models/top-up';
import { NavigationProvider } from '../../providers/navigation/navigation';

interface DetailParams {
  data?: TopUpRecord;
}

@Component({
  selector: 'page-deposit-form-detail',
  templateUrl: 'deposit-form-detail.page.html',
  styleUrl: 'deposit-form-detail.page.scss',
  standalone: false,
})
export class DepositFormDetailPage {
  /** A notification names this page with only an id: without the record there is nothing to show. */
  static canEnter(params: DetailParams): boolean {
    return !!params.data;
  }

  private readonly nav = inject(NavigationProvider);
  navParams: DetailParams = {};
  protected data: TopUpRecord = {};
  protected readonly pictureHeight = window.innerHeight / 2 - 10;

  /** A copy: a proof picked here but never sent must not show in the list's row. */
  ionViewWillEnter(): void {
    this.data = { ...this.navParams.data };
  }

  goHome(): void {
    void this.nav.popToRoot();
  }
}
