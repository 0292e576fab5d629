import { Component, OnInit, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import { PpobOrderRecord } from '../../models/ppob';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { ServiceProvider } from '../../providers/service/service';
import { PpobOrderLoader, hasOrderId } from '../../providers/ppob-order/ppob-order';

/** An electricity-token order with the delivered token. */
@Component({
  selector: 'page-view-token-detail',
  templateUrl: 'view-token-detail.page.html',
  standalone: false,
})
export class ViewTokenDetailPage implements OnInit {
  static readonly canEnter = hasOrderId;
  private readonly nav = inject(NavigationProvider);
  private readonly service = inject(ServiceProvider);
  private readonly loader = inject(PpobOrderLoader);
  navParams: { id?: number | string } = {};
  protected data: PpobOrderRecord = {};
  protected loaded = false;

  ngOnInit(): void {
    this.data = { id: this.navParams.id, detail: {}, operator: {} };
  }

  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const record = await this.loader.load(
      this.data,
      (body) => this.service.getToken<Envelope<PpobOrderRecord>>(body),
      () => this.loadData(),
    );
    if (!record) return;
    this.data = record;
    this.loaded = true;
  }

  goToHome(): Promise<void> {
    return this.nav.popToRoot();
  }
}
