import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { hasOrderId } from '../../components/ppob-order-page/ppob-order-page';
import { Envelope } from '../../models/envelope';
import { OrderOnScreen, OrderRecord, hasWaybill, isCourierOrder } from '../../models/order';
import { BarcodeScannerLayer } from '../../native/barcode-scanner';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { OrderViewProvider, StatusMove } from '../../providers/order-view/order-view';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';

type BuyerAction = 'pembayaran' | 'cancelOrder' | 'terimaBarang' | 'scan';

/** The statuses an order reloaded after an action whose reply was lost shows once that action went through. */
const DONE_WHEN: Record<BuyerAction, readonly string[]> = {
  pembayaran: ['paid', 'process', 'completed'],
  cancelOrder: ['cancel'],
  terimaBarang: ['completed'],
  scan: ['completed'],
};

/** The buyer's buttons by the order's kind and status, in the order they stand. */
export function buyerActions(order: OrderRecord): BuyerAction[] {
  if (!isCourierOrder(order)) {
    if (order.status === 'pending') return ['cancelOrder'];
    return order.status === 'process' ? ['scan'] : [];
  }
  if (order.status === 'pending') return ['pembayaran', 'cancelOrder'];
  return order.status === 'process' && hasWaybill(order) ? ['terimaBarang'] : [];
}

/**
 * One marketplace order and the buyer's actions on it. The list opens it as a modal; a
 * notification pushes it with the order's id, so every way out goes through `nav.dismiss`.
 */
@Component({
  selector: 'page-order-detail',
  templateUrl: 'order-detail.page.html',
  standalone: false,
})
export class OrderDetailPage implements OnInit {
  static readonly canEnter = hasOrderId;
  private readonly service = inject(ServiceProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly scanner = inject(BarcodeScannerLayer);
  private readonly order = inject(OrderViewProvider).create(
    inject(ElementRef).nativeElement,
    inject(DestroyRef),
  );
  navParams: { id?: number | string } = {};
  protected readonly buyerActions = buyerActions;

  get data(): OrderOnScreen {
    return this.order.data;
  }

  ngOnInit(): void {
    void this.order.open(this.navParams.id);
  }

  /** Resolves with the order loaded, undefined when the load failed or was refused. */
  loadData(): Promise<OrderOnScreen | undefined> {
    return this.order.load();
  }

  close(): Promise<void> {
    return this.order.close();
  }

  /** The root page: a modal detail closes first, since the root stack lies beneath it. */
  goToHome(): Promise<void> {
    return this.nav.home();
  }

  /** "Coba lagi" loads the order first and pays only while it is still unpaid. */
  pembayaran(): Promise<void> {
    const text = { message: 'Saldo akan terpotong otomatis. pastikan anda mempunyai cukup saldo' };
    return this.move('pembayaran', {
      ask: () => this.prompt.confirm(text, 'Ok', 'Cancel'),
      send: (order) => this.cekSaldo(order),
    });
  }

  /** The payment itself; the backend checks the balance. */
  cekSaldo(order: OrderRecord): Promise<Envelope> {
    return this.service.payOrder(order);
  }

  terimaBarang(): Promise<void> {
    return this.move('terimaBarang', {
      ask: () => this.prompt.confirm({ message: 'Apakah anda yakin?' }, 'Ok', 'cancel'),
      send: (order) => this.terimaBarangOrder(order),
    });
  }

  terimaBarangOrder(order: OrderRecord): Promise<Envelope> {
    return this.service.terimaBarangOrder(order);
  }

  cancelOrder(): Promise<void> {
    const text = { message: 'Apakah Anda yakin ingin membatalkan transaksi Anda?' };
    return this.move('cancelOrder', {
      ask: () => this.prompt.confirm(text, 'Yes', 'Close'),
      send: (order) => this.cancelOrderData(order),
      notice: () => 'Order anda berhasil di batalkan',
      then: () => this.order.close({ save: true }),
    });
  }

  cancelOrderData(order: OrderRecord): Promise<Envelope> {
    return this.service.cancelOrder(order);
  }

  /** No notice: an accepted scan closes the page at once. "Coba lagi" starts the scanner again. */
  scan(): Promise<void> {
    return this.move('scan', {
      ask: async () => (await this.scanner.scan().catch(() => undefined))?.text || undefined,
      send: (order, text) => this.service.scanOrder({ ...order, scan_barcode: text }),
      retry: 'ask',
      notice: undefined,
    });
  }

  /**
   * The server's `msg` as the notice, then the page closes with the reply, unless the action says
   * otherwise. "Coba lagi" sends again without asking, but for the scan.
   */
  private move<A>(
    action: BuyerAction,
    move: Pick<StatusMove<A>, 'ask' | 'send'> & Partial<Pick<StatusMove<A>, 'retry' | 'notice' | 'then'>>,
  ): Promise<void> {
    return this.order.move({
      retry: 'send',
      notice: (reply) => reply.msg,
      then: (reply) => this.order.close(reply),
      ...move,
      doneWhen: DONE_WHEN[action],
      offered: (order) => buyerActions(order).includes(action),
    });
  }
}
