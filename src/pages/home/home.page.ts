import { Component, ViewChild, inject } from '@angular/core';
import {
  QuickPurchaseForm,
  QuickPurchaseProvider,
  freshQuickPurchase,
} from '../../components/quick-purchase/quick-purchase';
import { SlidesComponent, SlidesOptions } from '../../components/slides/slides.component';
import { BannerRecord } from '../../models/banner';
import { PageRequest } from '../../models/envelope';
import { ProductRecord } from '../../models/product';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { Completable, PagedListProvider } from '../../providers/paged-list/paged-list';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

/** The feed's request and the quick purchase card's form are one object, sent whole. */
export type HomeForm = PageRequest & QuickPurchaseForm;

/** The root page of guests and members: banners, running text, quick purchase and the product feed. */
@Component({
  selector: 'page-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  /**
   * The home screen's own "Please Wait", apart from the one of the pages above it; the quick
   * purchase card buys under it too.
   */
  protected readonly loading = inject(MessageProvider).ownLoading({ keepOnBackdrop: true });
  private readonly nav = inject(NavigationProvider);
  @ViewChild(SlidesComponent) private slides?: SlidesComponent;
  protected readonly slideOptions: SlidesOptions = {
    autoplay: { delay: 5000 },
    speed: 2000,
    loop: true,
    zoom: true,
  };
  banner: BannerRecord[] = [];
  running_text = '';
  data: HomeForm = { offset: 1, ...freshQuickPurchase() };
  /** The quick purchase card's purchases, on this page's form object. */
  protected readonly quick = inject(QuickPurchaseProvider).create(this.data, this.loading);
  firstCome = true;
  private shown = false;
  protected readonly feed = inject(PagedListProvider).create<ProductRecord>({
    fetch: (offset) => {
      this.data.offset = offset;
      return this.service.loadProduct(this.data);
    },
    emptyOnRefusal: true,
  });

  get products(): ProductRecord[] {
    return this.feed.items;
  }

  ionViewDidEnter(): void {
    if (!this.shown) {
      this.shown = true;
      void this.loadBanner();
    } else if (!this.firstCome) this.slides?.first();
  }

  /** The overlay belongs to this page: it goes when another page comes up. */
  ionViewWillLeave(): void {
    this.hideLoading();
  }

  showLoading(): void {
    this.loading.show();
  }

  hideLoading(): void {
    this.loading.hide();
  }

  async loadBanner(): Promise<void> {
    this.showLoading();
    const reply = await this.request.quiet(() => this.service.getBanner());
    if (reply === undefined) {
      this.hideLoading();
      return this.request.retryAlert(() => this.loadBanner());
    }
    this.banner = Array.isArray(reply?.banner) ? reply.banner : [];
    const text = Array.isArray(reply?.running_text) ? reply.running_text[0]?.text : undefined;
    this.running_text = typeof text === 'string' ? text : '';
    await this.loadData();
  }

  /** Page 1, closing the banner load's overlay; "Coba lagi" asks again without one. */
  async loadData(): Promise<void> {
    const reply = await this.feed.loadQuiet();
    this.hideLoading();
    if (reply === undefined) return this.request.retryAlert(() => this.loadData());
    this.firstCome = false;
  }

  async doRefresh(event: Completable): Promise<void> {
    const reply = await this.feed.refresh(event);
    if (reply !== undefined) void this.loadBanner();
  }

  /** Swiped by the member: the slider stands still for a while, then goes on by itself. */
  playSlides(): void {
    this.slides?.resumeAfter(10000);
  }

  viewSlider(banner: BannerRecord): void {
    void this.nav.push('view-slider', { id: banner.id });
  }

  selectProduct(product: ProductRecord): void {
    void this.nav.push('product-detail', { data: product });
  }

  search(): void {
    void this.nav.push('search');
  }

  cart(): void {
    void this.nav.push('cart');
  }
}
