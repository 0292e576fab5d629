import { Component, OnDestroy, inject } from '@angular/core';
import { CategoryRecord } from '../../models/category';
import { ProductRecord } from '../../models/product';
import {
  FilterState,
  SearchRequest,
  SearchView,
  SortOption,
  applyProductFilter,
  applyStoreFilter,
} from '../../models/search';
import { StoreRecord } from '../../models/store';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { ServiceProvider } from '../../providers/service/service';

/** The wait after the last change of the search box. */
const TYPING_PAUSE = 1000;

@Component({
  selector: 'page-search',
  templateUrl: 'search.page.html',
  styleUrl: 'search.page.scss',
  standalone: false,
})
export class SearchPage implements OnDestroy {
  private readonly service = inject(ServiceProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly paged = inject(PagedListProvider);

  /** Kept whole through mode switches: keyword, sort, filters and category serve both modes. */
  data: SearchRequest = { offset: 1, keyword: '', view: 'product' };
  /**
   * One page counter per mode, each kept with its own list: a single counter would send the store
   * list, after three product pages, to store page 4 and skip its pages 2 and 3.
   */
  readonly datas = this.paged.create<ProductRecord>({
    fetch: (offset) => this.service.loadProduct(this.body(offset)),
    emptyOnRefusal: true,
  });
  readonly toko = this.paged.create<StoreRecord>({
    fetch: (offset) => this.service.loadSeller(this.body(offset)),
    emptyOnRefusal: true,
  });
  /** The highlighted footer segment; "Kategori" is not a mode of its own. */
  protected tab: SearchView | 'kategori' = 'product';
  private typing?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    clearTimeout(this.typing);
  }

  private body(offset: number): SearchRequest {
    this.data.offset = offset;
    return { ...this.data };
  }

  private list() {
    return this.data.view === 'toko' ? this.toko : this.datas;
  }

  /** Typing, deleting, the clear and the cancel button alike: one search once the box rests. */
  onInput(value: string | null | undefined): void {
    this.data.keyword = value ?? '';
    clearTimeout(this.typing);
    this.typing = setTimeout(() => void this.onSearch(), TYPING_PAUSE);
  }

  /**
   * From page 1; a store search empties the product grid too, which then waits for its own search.
   * The stores shown stay through a product search, but they answer the older request: they page
   * on no further until the stores of this one come.
   */
  async onSearch(): Promise<void> {
    this.datas.clear();
    this.toko.retire();
    await this.list().load(() => this.onSearch());
  }

  setView(view: SearchView): void {
    this.data.view = view;
    this.tab = view;
  }

  async selectCategory(): Promise<void> {
    this.data.view = 'product';
    this.tab = 'kategori';
    const category = await this.nav.openModal<CategoryRecord>('category-list');
    if (!category) return;
    this.data.categories_id = category.id;
    this.data.category_name = category.name;
    await this.onSearch();
  }

  clearCategory(): Promise<void> {
    delete this.data.categories_id;
    delete this.data.category_name;
    return this.onSearch();
  }

  urutkan(): Promise<void> {
    return this.data.view === 'toko' ? this.openUrutkanToko() : this.sortBy('product-sort');
  }

  openUrutkanToko(): Promise<void> {
    return this.sortBy('toko-sort');
  }

  private async sortBy(modal: 'product-sort' | 'toko-sort'): Promise<void> {
    const option = await this.nav.openModal<SortOption>(modal);
    if (!option) return;
    this.data.sort_by = option.value;
    await this.onSearch();
  }

  async openFilter(): Promise<void> {
    if (this.data.view === 'toko') return this.openFilterToko();
    const result = await this.nav.openModal<FilterState>('product-filter');
    if (!result) return;
    applyProductFilter(this.data, result);
    // The filter carries no category: the one chosen with "Kategori" goes with it.
    delete this.data.categories_id;
    delete this.data.category_name;
    await this.onSearch();
  }

  async openFilterToko(): Promise<void> {
    const result = await this.nav.openModal<FilterState>('toko-filter');
    if (!result) return;
    applyStoreFilter(this.data, result);
    await this.onSearch();
  }

  openProduct(product: ProductRecord): void {
    void this.nav.push('product-detail', { data: product });
  }

  openStore(store: StoreRecord): void {
    void this.nav.push('seller-detail', { id: store.id });
  }
}
