/*
 * Shows a cart item handed in through navParams and closes without a result. The getters read the
 * item afresh on each access, so the template follows navParams.
 */
import { Component, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import { CartItem, isCash } from '../../models/cart';
import { cityLabel } from '../../models/region';
import { NavigationProvider } from '../../providers/navigation/navigation';

/** One cart item, read-only. */
@Component({
  selector: 'page-cart-detail',
  templateUrl: 'cart-detail.page.html',
  styleUrl: 'cart-detail.page.scss',
  standalone: false,
})
export class CartDetailPage {
  /** There is nothing to show without the item. */
  static canEnter(params: { data?: unknown }): boolean {
    return isRecord(params.data);
  }

  private readonly nav = inject(NavigationProvider);
  /**
   * Templates reach only members of the class, so the imported function is held here.
   */
  protected readonly cityLabel = cityLabel;
  navParams: { data?: CartItem } = {};

  protected get data(): CartItem {
    // The empty item keeps the template's reads from failing before navParams is set.
    return this.navParams.data ?? {};
  }

  protected get cash(): boolean {
    return isCash(this.data);
  }

  close(): void {
    void this.nav.closeModal();
  }
}
