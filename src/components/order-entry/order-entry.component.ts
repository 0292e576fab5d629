import { Component, input, output } from '@angular/core';
import { OrderSummary } from '../../models/order';

/** One order of the buyer's or the seller's list: its number, its lines and its total. */
@Component({
  selector: 'app-order-entry',
  standalone: true,
  template: `
    <button type="button" class="order" (click)="open.emit()">
      <span class="code">{{ prefix() }}{{ order().order_code }}</span>
      @for (line of order().details ?? []; track $index) {
        <span class="line">
          @if (line.product_data?.imageCover) {
            <img [src]="line.product_data?.imageCover" alt="" loading="lazy" />
          } @else {
            <span class="no-picture"></span>
          }
          <span class="name">{{ line.product_data?.name }}</span>
          <span class="qty">Qty : {{ line.qty }} * {{ line.price_format }}</span>
        </span>
      }
      <span class="total"
        ><span>Total</span><span>{{ order().total_format }}</span></span
      >
    </button>
  `,
  styleUrl: 'order-entry.component.scss',
})
export class OrderEntryComponent {
  readonly order = input.required<OrderSummary>();
  /** Put before the order number ("No Traksaksi : " in the seller's first tab). */
  readonly prefix = input('');
  readonly open = output<void>();
}
