import { Component, OnInit, inject } from '@angular/core';
import {
  ProductFilterChoice,
  ProductFilterShown,
  SellerProduct,
  SellerProductRequest,
} from '../../models/seller-product';
import { ActionSheetProvider } from '../../providers/action-sheet/action-sheet';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';
import { deletedRowCheck } from '../../providers/write-guard/checks';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';

type ProductAction = 'view' | 'edit' | 'delete';

/** The shown price: points for courier products, Rupiah for cash ones, nothing for anything else. */
export function priceText(product: SellerProduct): string {
  const cod = Number(product.cod);
  if (cod === 0) return product.point_format ?? '';
  if (cod === 1) return product.price_format ?? '';
  return '';
}

/**
 * A filter choice added to the request: a category replaces only the category, a status only the
 * status, so both may apply while the row names the last one.
 */
export function applyFilter(request: SellerProductRequest, choice: ProductFilterChoice): void {
  if ('status' in choice) {
    request.status = choice.status;
    request.filter = `Status : ${choice.status}`;
  } else {
    request.categories_id = choice.categories_id;
    request.filter = `Kategori : ${choice.name ?? ''}`;
  }
}

@Component({
  selector: 'page-seller-product-list',
  templateUrl: 'seller-product-list.page.html',
  styleUrl: 'seller-product-list.page.scss',
  standalone: false,
})
export class SellerProductListPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly message = inject(MessageProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly sheet = inject(ActionSheetProvider);
  private readonly writes = inject(WriteGuardProvider).create({ repeats: true });
  protected readonly priceText = priceText;

  data: SellerProductRequest = { offset: 1, keyword: '' };
  /** The request holds the category's id alone; the filter's rows show its name. */
  private shown: ProductFilterShown = {};
  readonly list = inject(PagedListProvider).create(inject(BackendListsProvider).sellerProducts(this.data));

  ngOnInit(): void {
    void this.loadData();
  }

  loadData(): Promise<unknown> {
    return this.list.load(() => this.loadData());
  }

  onSearch(): Promise<unknown> {
    return this.list.load(() => this.onSearch());
  }

  async filter(): Promise<void> {
    const choice = await this.nav.openModal<ProductFilterChoice>('seller-product-filter', this.shown);
    if (!choice) return;
    applyFilter(this.data, choice);
    this.shown = {
      ...this.shown,
      ...('status' in choice ? { status: choice.status } : { category: choice.name }),
    };
    await this.loadData();
  }

  clearFilter(): Promise<unknown> {
    delete this.data.categories_id;
    delete this.data.status;
    delete this.data.filter;
    this.shown = {};
    return this.loadData();
  }

  async showAction(product: SellerProduct): Promise<void> {
    const action = await this.sheet.choose<ProductAction>('Your Action', [
      { text: 'View Product', value: 'view' },
      { text: 'Edit Product', value: 'edit' },
      { text: 'Delete Product', value: 'delete', destructive: true },
    ]);
    if (action === 'view') await this.nav.push('product-detail', { data: product });
    if (action === 'edit') await this.nav.push('seller-product-form', { data: product });
    if (action === 'delete') await this.deleteProduct(product);
  }

  /**
   * A refusal shows its `msg` and keeps the row; "Coba lagi" asks again before a second request.
   * After a failure the list is loaded again: a product found gone was deleted.
   */
  deleteProduct(product: SellerProduct): Promise<void> {
    const id = product.id;
    if (id === undefined) return Promise.resolve();
    return this.writes.run({
      ask: () =>
        this.prompt.confirm(
          { message: 'Anda akan menghapus product ini, apakah anda yakin?' },
          'Ok',
          'Cancel',
        ),
      send: () => this.service.deleteProduct(id),
      check: deletedRowCheck(this.list, id),
      ends: {
        done: () => this.message.presentToast('Product anda berhasil dihapus'),
        then: () => this.list.remove((item) => item.id === id),
      },
    });
  }
}
