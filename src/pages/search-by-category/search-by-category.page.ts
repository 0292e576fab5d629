/*
 * Lists one category's products page by page and narrows them with the product filter. `ngOnInit`
 * builds the request from the category in `navParams`; the paged list then asks for an offset, and
 * `body` supplies the request for it. The filter writes into the same `data`, so later pages keep
 * its bounds.
 */
import { Component, OnInit, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import { CategoryRecord } from '../../models/category';
import { ProductRecord } from '../../models/product';
import { CategoryProductRequest, FilterState, applyProductFilter } from '../../models/search';
import { ConstantProvider } from '../../providers/constant/constant';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { ServiceProvider } from '../../providers/service/service';

interface Params {
  data?: CategoryRecord;
}

/** The products of one category, with the product filter; opened only by name (a notification). */
@Component({
  selector: 'page-search-by-category',
  templateUrl: 'search-by-category.page.html',
  styleUrl: 'search-by-category.page.scss',
  standalone: false,
})
export class SearchByCategoryPage implements OnInit {
  /** The request is built from the category record: an id alone is not enough. */
  static canEnter(params: Params): boolean {
    const category = params.data;
    // An id of 0 passes, because only undefined is turned away; a bare 132 in place of the record
    // does not.
    return isRecord(category) && category.id !== undefined;
  }

  private readonly service = inject(ServiceProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly constant = inject(ConstantProvider);
  navParams: Params = {};
  /**
   * Assigned in `ngOnInit`, so a load or a filter before that would find it undefined.
   */
  data!: CategoryProductRequest;
  readonly datas = inject(PagedListProvider).create<ProductRecord>({
    fetch: (offset) => this.service.loadByCategory(this.body(offset)),
    emptyOnRefusal: true,
  });

  ngOnInit(): void {
    // The cast relies on `canEnter` having accepted the parameters; without a category, reading
    // its `id` would throw.
    const category = this.navParams.data as CategoryRecord;
    this.data = { offset: 1, keyword: '', id: category.id, category };
    void this.loadData();
  }

  private body(offset: number): CategoryProductRequest {
    this.data.offset = offset;
    // A shallow copy: bounds set by the filter during a request do not alter the object already
    // handed over, though `category` is still shared.
    return { ...this.data };
  }

  async loadData(): Promise<void> {
    await this.datas.load(() => this.loadData());
  }

  /** The cashback bounds apply here as on the search page: the filter offers them, so they count. */
  async openFilter(): Promise<void> {
    const result = await this.nav.openModal<FilterState>('product-filter');
    // Closing the filter without a result keeps the current bounds and skips the load.
    if (!result) return;
    this.constant.debug(result);
    // Has to precede the load, which sends `data`: a filter with `max` '5000' sets `max_price` to
    // '5000' for that request.
    applyProductFilter(this.data, result);
    await this.loadData();
  }

  async search(): Promise<void> {
    await this.nav.popToRoot();
    await this.nav.push('search');
  }

  async select(product: ProductRecord): Promise<void> {
    // Waiting for the pop puts the product page directly on the root, so going back from it leads
    // there and not to this list.
    await this.nav.popToRoot();
    await this.nav.push('product-detail', { data: product });
  }
}
