import { Component, OnInit, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import { ProductRecord } from '../../models/product';
import { StoreRecord } from '../../models/store';
import { NavigationProvider, isId } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

interface SellerParams {
  id?: number | string;
}

/** While loading, `data` is the request itself: the id with an empty product list and page fields. */
type StorePage = StoreRecord & { keyword?: string; offset?: number };

/** A store's public page: its card and every product that its reply carries. */
@Component({
  selector: 'page-seller-detail',
  templateUrl: 'seller-detail.page.html',
  styleUrl: 'seller-detail.page.scss',
  standalone: false,
})
export class SellerDetailPage implements OnInit {
  static canEnter(params: SellerParams): boolean {
    return isId(params.id);
  }

  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly nav = inject(NavigationProvider);
  navParams: SellerParams = {};
  data: StorePage = {};

  ngOnInit(): void {
    this.data = { id: this.navParams.id as number, product: [], keyword: '', offset: 1 };
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.getSeller(this.data),
      () => this.loadData(),
    );
    const store = reply?.data;
    if (!isRecord(store)) return;
    this.data = store;
  }

  protected get products(): ProductRecord[] {
    return Array.isArray(this.data.product) ? this.data.product : [];
  }

  selectProduct(product: ProductRecord): void {
    void this.nav.push('product-detail', { data: product });
  }

  goToHome(): Promise<void> {
    return this.nav.home();
  }
}
