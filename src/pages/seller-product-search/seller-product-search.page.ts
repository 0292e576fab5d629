import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { SellerProduct, SellerProductRequest } from '../../models/seller-product';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { ConstantProvider } from '../../providers/constant/constant';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';

/** A picker of the seller's own products: no overlay and no messages, a failed page changes nothing. */
@Component({
  selector: 'page-seller-product-search',
  templateUrl: 'seller-product-search.page.html',
  styleUrl: 'seller-product-search.page.scss',
  standalone: false,
})
export class SellerProductSearchPage implements OnInit {
  private readonly nav = inject(NavigationProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  data: SellerProductRequest = { offset: 1, keyword: '' };
  /** The image base already ends with its slash. */
  protected readonly path = inject(ConstantProvider).getAPI();
  /** A refusal, or any reply without a list, reads as an empty page: the picker tells nothing. */
  readonly list = inject(PagedListProvider).create(inject(BackendListsProvider).sellerProducts(this.data));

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
