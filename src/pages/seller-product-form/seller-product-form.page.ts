import { Component, OnInit, inject } from '@angular/core';
import { Saved } from '../../models/form-result';
import { ImageEntry } from '../../models/image-entry';
import { ProductCategory, ProductSaveReply, ProductStatus, SellerProduct } from '../../models/seller-product';
import { ImageEntriesProvider, PRODUCT_TILE_LABELS } from '../../providers/image-entries/image-entries';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PromptProvider } from '../../providers/prompt/prompt';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

/** 1 point is worth Rp 1000. */
const RUPIAH_PER_POINT = 1000;

/** The transaction type by value: a 1 or 0 given as text counts the same. */
export function transactionType(product: SellerProduct): 0 | 1 | undefined {
  const raw: unknown = product.cod;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const cod = Number(raw);
  return cod === 0 || cod === 1 ? cod : undefined;
}

@Component({
  selector: 'page-seller-product-form',
  templateUrl: 'seller-product-form.page.html',
  styleUrl: 'seller-product-form.page.scss',
  standalone: false,
})
export class SellerProductFormPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly images = inject(ImageEntriesProvider);
  private readonly upload = this.images.createUpload();
  protected readonly transactionType = transactionType;
  protected readonly sameValue = (a: unknown, b: unknown) => String(a) === String(b);

  navParams: { data?: SellerProduct } = {};
  /** The list's own record of an edited product: written only once the server has stored the edit. */
  private listed?: SellerProduct;
  data: SellerProduct & { images: ImageEntry[] } = { images: [], category: { name: 'Pilih Kategori' } };
  readonly options = {
    kondisi: [
      { name: 'Baru', value: 'baru' },
      { name: 'Bekas', value: 'bekas' },
    ],
    tipe_transaksi: [
      { name: 'Cash', value: 1 },
      { name: 'Kurir', value: 0 },
    ],
  } as const;

  ngOnInit(): void {
    this.loadData();
  }

  /** An edit works on a copy: a form left without saving leaves the list's record as it was. */
  loadData(): void {
    const given = this.navParams.data;
    if (!given) return;
    this.listed = given;
    const copy = structuredClone(given);
    this.data = {
      ...copy,
      images: Array.isArray(copy.images) ? copy.images : [],
      category: copy.category ?? { name: 'Pilih Kategori' },
    };
  }

  selectImages(): Promise<void> {
    return this.images.selectImages(this.data.images);
  }

  showAction(entry: ImageEntry): Promise<void> {
    return this.images.showAction(this.data.images, entry, PRODUCT_TILE_LABELS);
  }

  async selectCategory(): Promise<void> {
    const category = await this.nav.openModal<ProductCategory>('select-category');
    if (category) this.data.category = category;
  }

  saveAsDraft(): Promise<void> {
    return this.send('draft');
  }

  publishProduct(): Promise<void> {
    return this.send('publish');
  }

  private send(status: ProductStatus): Promise<void> {
    if (this.upload.busy) return Promise.resolve();
    this.data.status = status;
    return this.upload.save(this.data.images, 'products', () => this.storeData());
  }

  /** The product request alone: "Coba lagi" never uploads again, stored pictures keep their references. */
  async storeData(): Promise<void> {
    if (transactionType(this.data) === 1) this.data.weight = 1;
    const reply = await this.request.framed(
      () => this.service.saveProduct(this.data),
      () => this.storeData(),
      { keepRefusal: true },
    );
    if (reply === undefined) return;
    // Not awaited: this save is over, and the draft after a top-up is a save of its own.
    if (reply.error && reply.need_deposit) return void this.needDeposit(reply);
    if (reply.error) return this.message.presentAlert('', reply.msg);
    if (this.listed) Object.assign(this.listed, structuredClone(this.data));
    // Stored: however the alert is closed, the form goes, so a second tap cannot store it twice.
    await this.message.presentNotice('Product berhasil disimpan');
    await this.nav.popToRoot();
    await this.nav.push('seller-product-list');
  }

  async needDeposit(reply: ProductSaveReply): Promise<void> {
    if (await this.prompt.confirm({ message: reply.msg ?? '' }, 'Topup', 'Cancel'))
      await this.showDeposit(Number(reply.diff_saldo ?? 0));
  }

  async showDeposit(missing: number): Promise<void> {
    const topUp = await this.nav.openModal<Saved<unknown>>('deposit-form', {
      data: { credit: missing * RUPIAH_PER_POINT },
    });
    if (topUp) await this.saveAsDraft();
  }
}
