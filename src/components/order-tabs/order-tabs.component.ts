/*
 * Draws one segment button per tab and emits the tapped tab's value; the parent owns the selection
 * and passes it back in through `value`. The badges are worked out from `lists` as the template
 * renders.
 */
import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { COUNTED_TABS, OrderTabButton } from '../../models/order';

/** The status tabs of an order list, the open ones counting the entries loaded. */
@Component({
  selector: 'app-order-tabs',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-segment scrollable [value]="value()">
      @for (tab of tabs(); track tab.value) {
        <ion-segment-button [attr.value]="tab.value" (click)="valueChange.emit(tab.value)">
          <ion-label [color]="tab.color"
            >{{ tab.name }}
            @if (count(tab.value); as n) {
              <ion-badge class="badge">{{ n }}</ion-badge>
            }
          </ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styleUrl: 'order-tabs.component.scss',
})
export class OrderTabsComponent<T extends string> {
  readonly tabs = input.required<readonly OrderTabButton<T>[]>();
  readonly value = input.required<T>();
  /** The lists shown, by tab. */
  readonly lists = input.required<Partial<Record<T, readonly unknown[]>>>();
  readonly valueChange = output<T>();

  protected count(tab: T): number {
    // The cast lets any `T` be looked up among the counted tabs. A result of 0 hides the badge,
    // whether the tab is not counted, has no list or has an empty one.
    return (COUNTED_TABS as readonly string[]).includes(tab) ? (this.lists()[tab]?.length ?? 0) : 0;
  }
}
