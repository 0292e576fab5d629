/*
 * Shows one product as a tile whose texts all derive from a single required record, and hands that
 * same record back on a click or Enter. The derived values are signals computed from the input, so
 * they are worked out again when the record is replaced, not when a field inside it is changed in
 * place.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ProductRecord, buyerCashback, pictureList, priceLine } from '../../models/product';
import { PictureStripComponent } from '../picture-strip/picture-strip.component';

/** The tile of every buyer's product list; a tap anywhere on it hands the record to the list. */
@Component({
  selector: 'app-product-card',
  standalone: true,
  imports: [PictureStripComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'button',
    tabindex: '0',
    '[class.wrap]': 'wrap()',
    '(click)': 'open.emit(product())',
    '(keydown.enter)': 'open.emit(product())',
  },
  template: `
    <span class="cashback">{{ cashback() }}</span>
    @if (pictures().length) {
      <app-picture-strip [pictures]="pictures()"></app-picture-strip>
    }
    <div class="name">{{ product().name }}</div>
    @if (price(); as price) {
      <div class="price">{{ price }}</div>
    }
    <div class="store">{{ product().seller?.name }}</div>
    <div class="city">{{ product().seller?.nama_kota }}</div>
    @if (product().tipe_transaksi) {
      <span class="type">{{ product().tipe_transaksi }}</span>
    }
  `,
  styleUrl: 'product-card.component.scss',
})
export class ProductCardComponent {
  readonly product = input.required<ProductRecord>();
  /** Long names wrap instead of being cut at the card's edge. */
  readonly wrap = input(false);
  readonly open = output<ProductRecord>();
  protected readonly cashback = computed(() => buyerCashback(this.product().cashback));
  /**
   * The template reads this twice, for the length check and for the strip; both reads get the same
   * cached array.
   */
  protected readonly pictures = computed(() => pictureList(this.product()));
  /**
   * An empty result leaves out the whole price element.
   */
  protected readonly price = computed(() => priceLine(this.product(), this.product().price_format));
}
