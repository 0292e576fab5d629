/*
 * Supplies the token variant of the shared PpobOrderPage: the kind 'token' and the request that
 * fetches such an order. Everything else, template and styles included, comes from the shared
 * page, so this class keeps no order state of its own.
 */
import { Component, inject } from '@angular/core';
import { PpobOrderKind, PpobOrderPage } from '../../components/ppob-order-page/ppob-order-page';
import { Envelope } from '../../models/envelope';
import { PpobOrderRecord } from '../../models/ppob';
import { ServiceProvider } from '../../providers/service/service';

/** An electricity-token order with the delivered token. */
@Component({
  selector: 'page-view-token-detail',
  templateUrl: '../../components/ppob-order-page/ppob-order-page.html',
  styleUrl: '../../components/ppob-order-page/ppob-order-page.scss',
  standalone: false,
})
export class ViewTokenDetailPage extends PpobOrderPage {
  private readonly service = inject(ServiceProvider);
  protected readonly kind: PpobOrderKind = 'token';

  /**
   * Overrides the base class's hook, so its signature has to stay in step with PpobOrderPage; a
   * rejected getToken passes through unhandled here.
   */
  protected fetch(record: PpobOrderRecord): Promise<Envelope<PpobOrderRecord>> {
    return this.service.getToken(record);
  }
}
