/*
 * Shows the amounts held in the profile record and opens the deposit and cashback details as
 * modals. The first load uses the framed request with a retry, while a pull to refresh asks
 * quietly for the same record. Both replace `data` as a whole.
 */
import { Component, OnInit, inject } from '@angular/core';
import { isRefusal } from '../../models/envelope';
import { ProfileRecord } from '../../models/profile';
import { Completable } from '../../providers/paged-list/paged-list';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-saldo-point',
  templateUrl: 'saldo-point.page.html',
  styleUrl: 'saldo-point.page.scss',
  standalone: false,
})
export class SaldoPointPage implements OnInit {
  private readonly request = inject(RequestProvider);
  private readonly service = inject(ServiceProvider);
  private readonly nav = inject(NavigationProvider);
  /**
   * `totalSaldo` starts as an empty object, so its fields can be read before the first reply.
   */
  protected data: ProfileRecord = { totalSaldo: {} };

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.getProfile(),
      () => this.loadData(),
    );
    // The reply itself serves as the record, without unwrapping; an undefined one changes nothing.
    if (reply) this.data = reply;
  }

  /** A refused token keeps the amounts already on screen. */
  async doRefresh(event: Completable): Promise<void> {
    const reply = await this.request.quiet(() => this.service.getProfile());
    if (reply && !isRefusal(reply)) this.data = reply;
    // Runs after a refusal or an undefined reply too, so the refresher does not keep spinning.
    event.target.complete();
  }

  detailDeposit(): void {
    void this.nav.openModal('deposit-detail');
  }

  detailCashback(): void {
    void this.nav.openModal('cashback-detail');
  }
}
