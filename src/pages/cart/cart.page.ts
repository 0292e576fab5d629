import { Component, inject } from '@angular/core';
import { CartItem, amountText, isCash, numeric } from '../../models/cart';
import { Envelope } from '../../models/envelope';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { CartProvider } from '../../providers/cart/cart';
import { EventsProvider } from '../../providers/events/events';
import { LoginRequiredProvider } from '../../providers/login-required/login-required';
import { FOUND_DONE, newRecordCheck } from '../../providers/write-guard/checks';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';

/** The stored cart; each item is ordered on its own. */
@Component({
  selector: 'page-cart',
  templateUrl: 'cart.page.html',
  styleUrl: 'cart.page.scss',
  standalone: false,
})
export class CartPage {
  private readonly service = inject(ServiceProvider);
  private readonly cart = inject(CartProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly events = inject(EventsProvider);
  private readonly loginRequired = inject(LoginRequiredProvider);
  private readonly lists = inject(BackendListsProvider);
  /** An order pays: while one is out, or once one is accepted, no other "Beli" sends. */
  private readonly ordering = inject(WriteGuardProvider).create();
  protected readonly isCash = isCash;
  datas: CartItem[] = [];

  async ionViewWillEnter(): Promise<void> {
    const stored = await this.cart.read();
    if (stored) this.datas = stored;
    this.calculate();
  }

  /** Only the shown list changes; the store gets it again with the next removal or order. */
  calculate(): void {
    for (const item of this.datas) item.total_price_format = amountText(numeric(item.total_price));
  }

  viewDetail(item: CartItem): void {
    void this.nav.openModal('cart-detail', { data: item });
  }

  async removeCart(item: CartItem, index: number): Promise<void> {
    const question = { message: 'Apakah kamu yakin ingin menghapus dari keranjang?' };
    if (!(await this.prompt.confirm(question, 'Yes', 'No'))) return;
    const at = this.datas[index] === item ? index : this.datas.indexOf(item);
    if (at < 0) return;
    this.datas.splice(at, 1);
    void this.cart.write(this.datas);
  }

  /**
   * An order whose reply was lost is looked for among the member's unpaid orders, by the item as it
   * went out at this tap, before it is sent again.
   */
  checkOut(item: CartItem): Promise<void> {
    const sent = structuredClone(item);
    return this.ordering.run({
      ready: () => this.loginRequired.check(),
      send: () => this.service.saveOrder({ cart: [sent] }),
      check: newRecordCheck(this.lists.unpaidOrders, sent, (): Envelope => ({ msg: FOUND_DONE })),
      ends: {
        done: async () => {
          this.events.publish('update:notification');
          const at = this.datas.indexOf(item);
          if (at >= 0) this.datas.splice(at, 1);
          await this.cart.write(this.datas);
        },
        notice: (reply) => reply.msg,
        then: async () => {
          await this.nav.popToRoot();
          await this.nav.push('order-list');
        },
      },
    });
  }
}
