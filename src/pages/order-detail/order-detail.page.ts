import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { hasOrderId } from '../../components/ppob-order-page/ppob-order-page';
import { Envelope, isRecord, isRefusal } from '../../models/envelope';
import { OrderRecord, isCourierOrder } from '../../models/order';
import { BarcodeScannerLayer } from '../../native/barcode-scanner';
import { EventsProvider } from '../../providers/events/events';
import { MessageProvider } from '../../providers/message/message';
import { MoneySaveProvider } from '../../providers/money-save/money-save';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PromptProvider } from '../../providers/prompt/prompt';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

/**
 * One marketplace order and the buyer's actions on it. The list opens it as a modal; a
 * notification pushes it with the order's id, so every way out goes through `nav.dismiss`.
 */
@Component({
  selector: 'page-order-detail',
  templateUrl: 'order-detail.page.html',
  styleUrl: 'order-detail.page.scss',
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

  protected get courier(): boolean {
    return isCourierOrder(this.data);
  }

  protected get shipped(): boolean {
    const noresi = this.data.detail?.noresi;
    return noresi !== undefined && noresi !== null;
  }

  async loadData(): Promise<void> {
    const current = this.data;
    const reply = await this.request.framed(
      () => this.service.getOrder(current),
      () => this.loadData(),
      { keepRefusal: true },
    );
    if (!isRecord(reply)) return;
    if (isRefusal(reply)) {
      this.message.presentAlert('', reply.msg);
      await this.close();
      return;
    }
    // Every action is addressed by the record itself; one that came back without its id keeps ours.
    this.data = { ...reply, id: reply.id ?? current.id };
  }

  close(result?: unknown): Promise<void> {
    return this.nav.dismiss(this.host, result);
  }

  goToHome(): Promise<void> {
    return this.nav.popToRoot();
  }

  async pembayaran(): Promise<void> {
    const text = { message: 'Saldo akan terpotong otomatis. pastikan anda mempunyai cukup saldo' };
    if (this.action.open && (await this.prompt.confirm(text, 'Ok', 'Cancel'))) await this.cekSaldo();
  }

  cekSaldo(): Promise<void> {
    return this.send(
      () => this.service.payOrder(this.data),
      () => this.cekSaldo(),
    );
  }

  async terimaBarang(): Promise<void> {
    if (this.action.open && (await this.prompt.confirm({ message: 'Apakah anda yakin?' }, 'Ok', 'cancel')))
      await this.terimaBarangOrder();
  }

  terimaBarangOrder(): Promise<void> {
    return this.send(
      () => this.service.terimaBarangOrder(this.data),
      () => this.terimaBarangOrder(),
    );
  }

  async cancelOrder(): Promise<void> {
    const text = { message: 'Apakah Anda yakin ingin membatalkan transaksi Anda?' };
    if (this.action.open && (await this.prompt.confirm(text, 'Yes', 'Close'))) await this.cancelOrderData();
  }

  cancelOrderData(): Promise<void> {
    return this.send(
      () => this.service.cancelOrder(this.data),
      () => this.cancelOrderData(),
      { notice: () => 'Order anda berhasil di batalkan', result: () => ({ save: true }) },
    );
  }

  /** The server's `msg` as the notice, and its reply as the result, unless the action says otherwise. */
  private send(
    call: () => Promise<Envelope>,
    retry: () => unknown,
    accepted: { notice(reply: Envelope): string | undefined; result(reply: Envelope): unknown } = {
      notice: (reply) => reply.msg,
      result: (reply) => reply,
    },
  ): Promise<void> {
    return this.action.send(call, retry, {
      ...accepted,
      done: () => this.events.publish('update:notification'),
      leave: (result) => this.close(result),
    });
  }

  async scan(): Promise<void> {
    if (this.scanning) return;
    this.scanning = true;
    try {
      const outcome = await this.scanner.scan().catch(() => undefined);
      if (!outcome?.text) return;
      this.data = { ...this.data, scan_barcode: outcome.text };
      const reply = await this.request.framed(
        () => this.service.scanOrder(this.data),
        () => this.scan(),
      );
      if (!reply) return;
      this.events.publish('update:notification');
      await this.close(reply);
    } finally {
      this.scanning = false;
    }
  }
}
