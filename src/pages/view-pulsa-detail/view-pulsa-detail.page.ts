/*
 * Supplies what sets this order page apart from the shared PpobOrderPage: its kind, 'pulsa', and
 * the request that fetches the order. The template and styles belong to the shared page, so a
 * change made there shows here too.
 */
import { Component, inject } from '@angular/core';
import { PpobOrderKind, PpobOrderPage } from '../../components/ppob-order-page/ppob-order-page';
import { Envelope } from '../../models/envelope';
import { PpobOrderRecord } from '../../models/ppob';
import { ServiceProvider } from '../../providers/service/service';

/** A phone-credit or data-package order with its serial number. */
@Component({
  selector: 'page-view-pulsa-detail',
  templateUrl: '../../components/ppob-order-page/ppob-order-page.html',
  styleUrl: '../../components/ppob-order-page/ppob-order-page.scss',
  standalone: false,
})
export class ViewPulsaDetailPage extends PpobOrderPage {
  private readonly service = inject(ServiceProvider);
  protected readonly kind: PpobOrderKind = 'pulsa';

  /**
   * Hands the whole record to getPulsa and returns its promise as it is, so a failed request
   * reaches the caller of fetch.
   */
  protected fetch(record: PpobOrderRecord): Promise<Envelope<PpobOrderRecord>> {
    return this.service.getPulsa(record);
  }
}
