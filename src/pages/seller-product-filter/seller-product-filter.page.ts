import { Component, ElementRef, inject } from '@angular/core';
import { ProductCategory, ProductFilterShown, ProductStatus } from '../../models/seller-product';
import { NavigationProvider } from '../../providers/navigation/navigation';

/**
 * Chooses one filter of the seller's list; a picker closed without a choice keeps it open. Its rows
 * show the filters in force.
 */
@Component({
  selector: 'page-seller-product-filter',
  templateUrl: 'seller-product-filter.page.html',
  standalone: false,
})
export class SellerProductFilterPage {
  private readonly nav = inject(NavigationProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  navParams: ProductFilterShown = {};

  async selectCategory(): Promise<void> {
    const category = await this.nav.openModal<ProductCategory>('select-category');
    if (category) await this.nav.dismiss(this.host, { categories_id: category.id, name: category.name });
  }

  async selectStatus(): Promise<void> {
    const status = await this.nav.openModal<ProductStatus>('select-product-status');
    if (status) await this.nav.dismiss(this.host, { status });
  }

  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }
}
