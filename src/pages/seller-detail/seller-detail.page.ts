import { Component, NgZone, OnInit, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import { ProductRecord } from '../../models/product';
import { StoreRecord } from '../../models/store';
import { NavigationProvider, isId } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';
import { afterPaint } from '../../shared/frame';

/** The tiles the store's first screen shows under its card: two rows of two. */
const FIRST_SCREEN = 4;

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
  private readonly zone = inject(NgZone);
  navParams: SellerParams = {};
  data: StorePage = {};
  /** The products drawn so far. */
  protected products: ProductRecord[] = [];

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
    this.draw(Array.isArray(store.product) ? store.product : []);
  }

  /**
   * The tiles of the first screen come with the store's card, the others a frame later: the whole
   * list at once would hold the first screen back while the tiles below it are drawn.
   */
  private draw(products: ProductRecord[]): void {
    this.products = products.slice(0, FIRST_SCREEN);
    if (products.length <= FIRST_SCREEN) return;
    // Waited for outside Angular, so that the frame itself checks nothing; the rest comes back in.
    void this.zone.runOutsideAngular(afterPaint).then(() => {
      if (this.data.product === products) this.products = products;
    });
  }

  selectProduct(product: ProductRecord): void {
    void this.nav.push('product-detail', { data: product });
  }

  goToHome(): Promise<void> {
    return this.nav.home();
  }
}
