import { Component, OnInit, inject } from '@angular/core';
import { Saved } from '../../models/form-result';
import { ImageEntry } from '../../models/image-entry';
import { ProductCategory, ProductSaveReply, ProductStatus, SellerProduct } from '../../models/seller-product';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { ImageEntriesProvider, PRODUCT_TILE_LABELS } from '../../providers/image-entries/image-entries';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';
import { FOUND_SAVED, newRecordCheck } from '../../providers/write-guard/checks';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';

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
  private readonly message = inject(MessageProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly images = inject(ImageEntriesProvider);
  private readonly upload = this.images.createUpload();
  private readonly writes = inject(WriteGuardProvider).create();
  private readonly lists = inject(BackendListsProvider);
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

  /**
   * The pictures first, then the product request, whose "Coba lagi" repeats it alone: stored
   * pictures keep their references. A new product whose reply was lost is looked for among the
   * seller's products, by what went out at this tap, before it is saved again; an edit of a stored
   * one may go again as it is.
   */
  private send(status: ProductStatus): Promise<void> {
    this.data.status = status;
    if (transactionType(this.data) === 1) this.data.weight = 1;
    const sent = structuredClone(this.data);
    const listed = this.listed;
    return this.writes.run({
      ready: () => this.upload.uploadPending(this.data.images, 'products', sent),
      send: () => this.service.saveProduct(sent),
      retry: 'send',
      check:
        sent.id === undefined
          ? newRecordCheck(this.lists.sellerProducts(), sent, (row): ProductSaveReply => ({
              msg: FOUND_SAVED,
              data: row,
            }))
          : undefined,
      refused: (reply) =>
        reply.need_deposit ? this.needDeposit(reply) : this.message.presentAlert('', reply.msg),
      ends: {
        done: () => listed && Object.assign(listed, structuredClone(sent)),
        // However the alert is closed, the form goes: it was stored.
        notice: () => 'Product berhasil disimpan',
        then: async () => {
          await this.nav.popToRoot();
          await this.nav.push('seller-product-list');
        },
      },
    });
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
