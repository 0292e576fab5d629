/*
 * Loads a product by id and works out which side of the sale the viewer is on. canEnter judges the
 * parameters, ngOnInit reduces them to a bare record with an id, and loadData replaces that record
 * with the server's, then settles isSeller and isWhislist in turn. The whislist and cart methods
 * work on the same data object, which every successful load replaces.
 */
import { Component, OnInit, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import {
  ProductRecord,
  buyerCashback,
  codValue,
  conditionColor,
  pictureList,
  priceLine,
} from '../../models/product';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider, isId } from '../../providers/navigation/navigation';
import { PictureProvider } from '../../providers/picture/picture';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';
import { UserDataProvider } from '../../providers/user-data/user-data';
import { WhislistProvider } from '../../providers/whislist/whislist';

/**
 * Either field can open the page; from a passed record ngOnInit takes only the id.
 */
interface DetailParams {
  data?: ProductRecord;
  id?: number | string;
}

/** One product for a buyer, loaded anew by its id; the seller sees the own product without actions. */
@Component({
  selector: 'page-product-detail',
  templateUrl: 'product-detail.page.html',
  styleUrl: 'product-detail.page.scss',
  standalone: false,
})
export class ProductDetailPage implements OnInit {
  /**
   * Static, so it can be asked before a page exists; { id: '' } is turned away and { id: 0 } let
   * in.
   */
  static canEnter(params: DetailParams): boolean {
    return isId(params.id) || isId(params.data?.id);
  }

  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly picture = inject(PictureProvider);
  private readonly userData = inject(UserDataProvider);
  private readonly whislist = inject(WhislistProvider);
  navParams: DetailParams = {};
  /** The record the checkout form writes into, so a later "Favorit" keeps what it filled in. */
  data: ProductRecord = { images: [], seller: {} };
  /** Until the load has succeeded nobody is offered the buyer's buttons. */
  isSeller = true;
  isWhislist = false;
  protected readonly conditionColor = conditionColor;
  protected readonly codValue = codValue;

  ngOnInit(): void {
    // The direct id comes first: with id 9 and a record of id 8, product 9 is loaded.
    const id = isId(this.navParams.id) ? this.navParams.id : this.navParams.data?.id;
    // The cast is for the type only, so an id given as a string stays a string. The empty images
    // and seller hold the place until the reply arrives.
    this.data = { id: id as number, images: [], seller: {} };
    void this.loadData();
  }

  protected get pictures(): string[] {
    return pictureList(this.data);
  }

  protected get price(): string | undefined {
    return priceLine(this.data, this.data.harga_format);
  }

  /**
   * The seller gets the plain value, or an empty text when it is missing; a buyer gets what
   * buyerCashback makes of it.
   */
  protected get cashback(): string {
    return this.isSeller ? String(this.data.cashback ?? '') : buyerCashback(this.data.cashback);
  }

  protected get stock(): number | undefined {
    const stock = this.data.stock;
    // Number(null) and Number('') would both be 0 and pass for sold out, so they give undefined
    // instead; '3' becomes 3 and a real 0 stays 0.
    return stock === undefined || stock === null || stock === '' ? undefined : Number(stock);
  }

  async loadData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.getProduct(this.data),
      () => this.loadData(),
    );
    const product = reply?.data;
    // A refusal or a lost reply carries no product record: data and isSeller then stay as they
    // were.
    if (!isRecord(product)) return;
    // Builds a new object, so fields the cart form wrote into the old one are gone after a reload.
    this.data = { ...product, harga_format: product.price_format };
    const userId = (await this.userData.read())?.id;
    const owner = this.data.seller?.user_id;
    // Compared as text because one id may be a number and the other a string. The checks for a
    // missing member id matter: two missing ids would otherwise both read 'undefined' and match.
    this.isSeller = userId !== undefined && userId !== null && String(userId) === String(owner);
    await this.checkWhislist();
  }

  async checkWhislist(): Promise<void> {
    this.isWhislist = await this.whislist.has(this.data.id);
  }

  async addToWhislist(): Promise<void> {
    this.message.presentLoading();
    try {
      await this.whislist.add(this.data);
    } finally {
      this.message.setLoadingData(true);
    }
    this.isWhislist = true;
    this.message.presentToast('Product berhasil ditambahkan ke daftar whislist');
  }

  /**
   * Follows the same steps as adding but needs only the id; when the removal fails, isWhislist
   * keeps its value.
   */
  async removeFromWhislist(): Promise<void> {
    this.message.presentLoading();
    try {
      await this.whislist.remove(this.data.id);
    } finally {
      this.message.setLoadingData(true);
    }
    this.isWhislist = false;
    this.message.presentToast('Product berhasil dihapus dari daftar whislist');
  }

  /** The checkout form closes with a result only once the item is in the stored cart. */
  async addToCart(): Promise<void> {
    const added = await this.nav.openModal<unknown>('cart-form', { data: this.data });
    // Only undefined means that nothing was added; any other result goes on to the cart.
    if (added === undefined) return;
    this.message.presentToast('Berhasil menambahkan ke dalam keranjang belanja');
    // Going back to the root first leaves no product page beneath the cart.
    await this.nav.popToRoot();
    await this.nav.push('cart', {}, { root: true });
  }

  viewImage(index: number): void {
    // The index must be a position in the pictures getter's list, which may differ from the
    // record's own images.
    this.picture.viewImage(this.pictures[index]);
  }

  goToHome(): Promise<void> {
    return this.nav.home();
  }
}
