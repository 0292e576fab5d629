/*
 * Lets the user pick a product status and returns it by dismissing the page through the navigation
 * provider, which is given the page's own element.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { ProductStatus } from '../../models/seller-product';
import { NavigationProvider } from '../../providers/navigation/navigation';

@Component({
  selector: 'page-select-product-status',
  templateUrl: 'select-product-status.page.html',
  standalone: false,
})
export class SelectProductStatusPage {
  private readonly nav = inject(NavigationProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  select(status: ProductStatus): Promise<void> {
    return this.nav.dismiss(this.host, status);
  }

  /**
   * Dismisses without a value, which is how the product filter tells a close from a choice.
   */
  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }
}
