import { Component, OnInit, inject } from '@angular/core';
import { CartItem, checkoutTotals, isCash, numeric, validQuantity } from '../../models/cart';
import { CourierChoice, CourierRequest } from '../../models/courier';
import { CartProvider } from '../../providers/cart/cart';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { NO_CITY, NO_PROVINCE, NO_SUBDISTRICT } from '../../providers/region-choice/region-choice';

type Check = [failed: (item: CartItem) => boolean, message: string];

const blank = (value: unknown) => value === undefined || value === null || value === '';
const noProvince = (item: CartItem) => blank(item.province?.province_id);
const noCity = (item: CartItem) => blank(item.city?.city_id);
const noSubdistrict = (item: CartItem) => blank(item.subdistrict?.subdistrict_id);
const noQuantity = (item: CartItem) => !validQuantity(item.order_qty);

/** Before the courier picker opens; the first failing check is told. */
export const COURIER_CHECKS: readonly Check[] = [
  [noProvince, 'Silahkan pilih provinsi'],
  [noCity, 'Silahkan pilih Kota'],
  [noSubdistrict, 'Silahkan pilih kecamatan'],
  [noQuantity, 'Qty tidak boleh kosong'],
];

/** Before the item is stored; note the capitals differ from the courier checks. */
export const SAVE_CHECKS: readonly Check[] = [
  [(item) => blank(item.order_nama), 'Nama tidak boleh kosong'],
  [(item) => blank(item.order_nomor_handphone), 'Nomor Handphone tidak boleh kosong'],
  [noQuantity, 'Qty tidak boleh kosong'],
  [(item) => blank(item.order_alamat), 'Alamat tidak boleh kosong'],
  [noProvince, 'Silahkan Pilih Provinsi'],
  [noCity, 'Silahkan Pilih Kota'],
  [noSubdistrict, 'Silahkan Pilih Kecamatan'],
  [(item) => !isCash(item) && blank(item.courier), 'Pilih Jasa Pengiriman'],
];

/** The message of the first check that fails, or undefined when all pass. */
export function firstFailure(checks: readonly Check[], item: CartItem): string | undefined {
  return checks.find(([failed]) => failed(item))?.[1];
}

/**
 * The checkout of one product. It works on the product detail page's own record, so what was
 * typed stays there when the form is closed without a save.
 */
@Component({
  selector: 'page-cart-form',
  templateUrl: 'cart-form.page.html',
  styleUrl: 'cart-form.page.scss',
  standalone: false,
})
export class CartFormPage implements OnInit {
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly cart = inject(CartProvider);
  navParams: { data?: CartItem } = {};
  data: CartItem = {};
  private saving = false;

  ngOnInit(): void {
    this.data = this.navParams.data ?? {};
    // A service chosen in an earlier opening was priced for a region this opening resets; kept,
    // it would be saved with no shipping cost.
    this.forgetCourier();
    Object.assign(this.data, {
      order_qty: 1,
      province: { ...NO_PROVINCE },
      city: { ...NO_CITY },
      subdistrict: { ...NO_SUBDISTRICT },
    });
    this.calculate();
  }

  protected get cash(): boolean {
    return isCash(this.data);
  }

  calculate(): void {
    Object.assign(this.data, checkoutTotals(this.data));
  }

  /**
   * A shipping cost is quoted for one weight to one place: another quantity or region needs a new
   * quote, or the item would be saved and ordered with the old one.
   */
  forgetCourier(): void {
    delete this.data.courier;
    delete this.data.etd;
    this.data.ongkir = 0;
    this.calculate();
  }

  quantityTyped(qty: CartItem['order_qty']): void {
    const changed = qty !== this.data.order_qty;
    this.data.order_qty = qty;
    if (changed) this.forgetCourier();
  }

  async selectCourier(): Promise<void> {
    const failure = firstFailure(COURIER_CHECKS, this.data);
    if (failure) return this.message.presentCheck(failure);
    const request: CourierRequest = {
      province_id: this.data.province?.province_id,
      city_id: this.data.city?.city_id,
      subdistrict_id: this.data.subdistrict?.subdistrict_id,
      weight: numeric(this.data.weight) * numeric(this.data.order_qty),
      seller_id: this.data.seller?.id,
    };
    const choice = await this.nav.openModal<CourierChoice>('select-courier', request);
    if (!choice) return;
    this.data.courier = choice.courier;
    this.data.ongkir = numeric(choice.ongkir) / 1000;
    this.data.etd = choice.etd;
    this.calculate();
  }

  async addToCart(): Promise<void> {
    const failure = firstFailure(SAVE_CHECKS, this.data);
    if (failure) return this.message.presentCheck(failure);
    if (this.saving) return;
    this.saving = true;
    this.message.presentLoading();
    try {
      await this.cart.add(this.data);
    } catch {
      this.saving = false;
      return;
    } finally {
      this.message.setLoadingData(true);
    }
    await this.nav.closeModal({});
  }

  close(): void {
    void this.nav.closeModal();
  }
}
