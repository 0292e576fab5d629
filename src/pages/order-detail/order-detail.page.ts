import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { hasOrderId } from '../../components/ppob-order-page/ppob-order-page';
import { Envelope, isRecord, isRefusal } from '../../models/envelope';
import { OrderRecord, hasWaybill, isCourierOrder } from '../../models/order';
import { BarcodeScannerLayer } from '../../native/barcode-scanner';
import { EventsProvider } from '../../providers/events/events';
import { MessageProvider } from '../../providers/message/message';
import {
  Accepted,
  FOUND_DONE,
  MoneySaveProvider,
  byStatus,
  reloaded,
} from '../../providers/money-save/money-save';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PromptProvider } from '../../providers/prompt/prompt';
import { RequestProvider } from '../../providers/request/request';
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
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly events = inject(EventsProvider);
  private readonly scanner = inject(BarcodeScannerLayer);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** Payment, receipt and cancel: once the server has accepted one, nothing goes out again. */
  private readonly action = inject(MoneySaveProvider).create();
  private scanning = false;
  navParams: { id?: number | string } = {};
  data: OrderRecord = {};
  /** The status first loaded: an order that has moved on since then leaves the list's tab. */
  private opened?: string;
  protected readonly buyerActions = buyerActions;

  ngOnInit(): void {
    this.data = { id: this.navParams.id, seller: {}, detail: {}, product: {} };
    this.events.subscribe(
      'transaksi:completed',
      ({ id }) => {
        if (String(id) === String(this.data.id)) void this.loadData();
      },
      this.destroyRef,
    );
    void this.loadData();
  }

  /** Resolves with the order loaded, undefined when the load failed or was refused. */
  async loadData(retry: () => unknown = () => this.loadData()): Promise<OrderRecord | undefined> {
    const current = this.data;
    const reply = await this.request.framed(() => this.service.getOrder(current), retry, {
      keepRefusal: true,
    });
    if (!isRecord(reply)) return undefined;
    if (isRefusal(reply)) {
      this.message.presentAlert('', reply.msg);
      await this.close();
      return undefined;
    }
    // Every action is addressed by the record itself; one that came back without its id keeps ours.
    this.data = { ...reply, id: reply.id ?? current.id };
    this.opened ??= this.data.status;
    return this.data;
  }

  /** An order that has moved on while it was open (a payment found done) has the list reload. */
  close(result?: unknown): Promise<void> {
    const moved = this.data.status !== this.opened;
    return this.nav.dismiss(this.host, result ?? (moved ? { save: true } : undefined));
  }

  /** The root page: a modal detail closes first, since the root stack lies beneath it. */
  goToHome(): Promise<void> {
    return this.nav.home();
  }

  async pembayaran(): Promise<void> {
    const text = { message: 'Saldo akan terpotong otomatis. pastikan anda mempunyai cukup saldo' };
    if ((await this.action.ready()) && (await this.prompt.confirm(text, 'Ok', 'Cancel')))
      await this.cekSaldo();
  }

  /** "Coba lagi" loads the order first and pays only while it is still unpaid. */
  cekSaldo(): Promise<void> {
    return this.send(
      'pembayaran',
      () => this.service.payOrder(this.data),
      () => this.cekSaldo(),
    );
  }

  async terimaBarang(): Promise<void> {
    const text = { message: 'Apakah anda yakin?' };
    if ((await this.action.ready()) && (await this.prompt.confirm(text, 'Ok', 'cancel')))
      await this.terimaBarangOrder();
  }

  terimaBarangOrder(): Promise<void> {
    return this.send(
      'terimaBarang',
      () => this.service.terimaBarangOrder(this.data),
      () => this.terimaBarangOrder(),
    );
  }

  async cancelOrder(): Promise<void> {
    const text = { message: 'Apakah Anda yakin ingin membatalkan transaksi Anda?' };
    if ((await this.action.ready()) && (await this.prompt.confirm(text, 'Yes', 'Close')))
      await this.cancelOrderData();
  }

  cancelOrderData(): Promise<void> {
    return this.send(
      'cancelOrder',
      () => this.service.cancelOrder(this.data),
      () => this.cancelOrderData(),
      { notice: () => 'Order anda berhasil di batalkan', result: () => ({ save: true }) },
    );
  }

  /**
   * The server's `msg` as the notice, and its reply as the result, unless the action says otherwise.
   * A failure is followed by the order loaded again: an action found done ends as its reply would
   * have, and one still open is what "Coba lagi" sends again.
   */
  private send(
    action: BuyerAction,
    call: () => Promise<Envelope>,
    retry: () => unknown,
    accepted: Pick<Accepted<Envelope>, 'notice' | 'result'> = {
      notice: (reply) => reply.msg,
      result: (reply) => reply,
    },
  ): Promise<void> {
    const recheck = reloaded(
      (again) => this.loadData(again),
      (order: OrderRecord) =>
        byStatus(order.status, DONE_WHEN[action], buyerActions(order).includes(action), { msg: FOUND_DONE }),
    );
    return this.action.send(
      call,
      retry,
      {
        ...accepted,
        done: () => this.events.publish('update:notification'),
        leave: (result) => this.close(result),
      },
      recheck,
    );
  }

  async scan(): Promise<void> {
    if (this.scanning || !(await this.action.ready())) return;
    this.scanning = true;
    try {
      const outcome = await this.scanner.scan().catch(() => undefined);
      if (!outcome?.text) return;
      this.data = { ...this.data, scan_barcode: outcome.text };
      await this.send(
        'scan',
        () => this.service.scanOrder(this.data),
        () => this.scan(),
        { result: (reply) => reply },
      );
    } finally {
      this.scanning = false;
    }
  }
}
