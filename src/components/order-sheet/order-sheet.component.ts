import { Component, computed, input } from '@angular/core';
import { OrderRecord, isCourierOrder } from '../../models/order';

/**
 * The order record as both sides' detail pages show it, top to bottom, with the page's own rows
 * projected: `[beforeTotal]` above the total, the rest (the actions) at the end.
 */
@Component({
  selector: 'app-order-sheet',
  standalone: true,
  templateUrl: 'order-sheet.component.html',
  styleUrl: 'order-sheet.component.scss',
})
export class OrderSheetComponent {
  readonly order = input.required<OrderRecord>();
  /** The buyer's name, phone and address; the seller sees them only once the order is theirs. */
  readonly buyer = input(true);
  /** The store's phone, for the buyer to call. */
  readonly sellerPhone = input(false);
  protected readonly courier = computed(() => isCourierOrder(this.order()));
  protected readonly shipping = computed(() => Number(this.order().detail?.ongkir ?? 0) > 0);
}
