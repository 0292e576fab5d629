import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { PageRequest } from '../../models/envelope';
import { SellerProduct } from '../../models/seller-product';
import { ConstantProvider } from '../../providers/constant/constant';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { ServiceProvider } from '../../providers/service/service';

/** A picker of the seller's own products: no overlay and no messages, a failed page changes nothing. */
@Component({
  selector: 'page-seller-product-search',
  templateUrl: 'seller-product-search.page.html',
  styleUrl: 'seller-product-search.page.scss',
  standalone: false,
})
export class SellerProductSearchPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  data: PageRequest = { offset: 1, keyword: '' };
  /** The image base already ends with its slash. */
  protected readonly path = inject(ConstantProvider).getAPI();
  readonly list = inject(PagedListProvider).create<SellerProduct>({
    // A refusal or any reply that is not a list reads as an empty page: the picker tells nothing.
    fetch: async (offset) => {
      this.data.offset = offset;
      const reply = await this.service.loadSellerProduct(this.data);
      return Array.isArray(reply) ? reply : [];
    },
  });

  ngOnInit(): void {
    void this.list.loadQuiet();
  }

  selectProduct(product: SellerProduct): Promise<void> {
    return this.nav.dismiss(this.host, product);
  }

  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }
}
