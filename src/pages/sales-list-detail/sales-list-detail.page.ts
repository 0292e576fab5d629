import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { Envelope, isRecord, isRefusal } from '../../models/envelope';
import { isCourierOrder } from '../../models/order';
import { SaleRecord, hasSaleId } from '../../models/sale';
import { ConstantProvider } from '../../providers/constant/constant';
import { EventsProvider } from '../../providers/events/events';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PromptProvider } from '../../providers/prompt/prompt';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

type SaleAction = 'terima' | 'tolak' | 'terimaCod' | 'tolakCod';

const REJECT_QUESTION = 'Apakah anda yakin ingin menolak order ini?';
/** Statuses in which the buyer has not reached the seller, or never will: no buyer's data shown. */
const NO_BUYER_NAME = ['pending', 'reject', 'cancel', 'auto cancelled'];
const NO_BUYER_CONTACT = ['pending', 'reject'];

/** What the seller may do with the order now, by its road and status. */
export function actionsOf(record: SaleRecord): SaleAction[] {
  if (isCourierOrder(record)) return record.status === 'paid' ? ['terima', 'tolak'] : [];
  return record.status === 'pending' ? ['terimaCod', 'tolakCod'] : [];
}

/** The QR card of a cash order, from its acceptance on. */
export function showsHandOver(record: SaleRecord): boolean {
  return !isCourierOrder(record) && !NO_BUYER_NAME.includes(record.status ?? '');
}

export function needsWaybill(record: SaleRecord): boolean {
  const noresi = record.detail?.noresi;
  return isCourierOrder(record) && record.status === 'process' && (noresi === undefined || noresi === null);
}

@Component({
  selector: 'page-sales-list-detail',
  templateUrl: 'sales-list-detail.page.html',
  styleUrl: 'sales-list-detail.page.scss',
  standalone: false,
})
export class SalesListDetailPage implements OnInit {
  static readonly canEnter = hasSaleId;
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly events = inject(EventsProvider);
  private readonly constant = inject(ConstantProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  navParams: { id?: number | string } = {};
  data: SaleRecord = { seller: {}, detail: {}, product: {} };
  /** An action between its confirmation and its outcome: a second tap sends nothing. */
  private acting = false;

  protected readonly isCourierOrder = isCourierOrder;
  protected readonly actionsOf = actionsOf;
  protected readonly showsHandOver = showsHandOver;
  protected readonly needsWaybill = needsWaybill;

  ngOnInit(): void {
    this.data = { id: this.navParams.id, seller: {}, detail: {}, product: {} };
    this.events.subscribe(
      'transaksi:completed',
      (payload) => {
        if (String(payload.id) === String(this.data.id)) void this.loadData();
      },
      this.destroyRef,
    );
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const current = this.data;
    const reply = await this.request.framed(
      () => this.service.getOrder(current),
      () => this.loadData(),
      { keepRefusal: true },
    );
    if (reply === undefined) return;
    if (isRefusal(reply) || !isRecord(reply)) {
      await this.message.presentNotice(isRefusal(reply) ? reply.msg : '');
      return this.close();
    }
    this.data = {
      ...reply,
      id: reply.id ?? current.id,
      seller: reply.seller ?? {},
      detail: reply.detail ?? {},
      product: reply.product ?? {},
    };
  }

  protected get showName(): boolean {
    return !NO_BUYER_NAME.includes(this.data.status ?? '');
  }

  protected get showContact(): boolean {
    return !NO_BUYER_CONTACT.includes(this.data.status ?? '');
  }

  protected get qrImage(): string {
    return this.constant.getQrImage(String(this.data.detail.code ?? ''));
  }

  /** `cod` 1, as number or text: only the guarantee row and the title-bar mark read it. */
  protected get isCash(): boolean {
    return Number(this.data.cod) === 1;
  }

  protected above0(value: unknown): boolean {
    return Number(value) > 0;
  }

  private get acceptQuestion(): string {
    return `anda akan mendepositkan ${this.data.detail.cashback} point untuk pembeli ini?`;
  }

  terima(): Promise<void> {
    return this.act(
      'terima',
      this.acceptQuestion,
      'Terima',
      (r) => this.service.terimaOrder(r),
      () => this.loadData(),
    );
  }

  tolak(): Promise<void> {
    return this.act(
      'tolak',
      REJECT_QUESTION,
      'Tolak',
      (r) => this.service.tolakOrder(r),
      (reply) => this.close(reply),
    );
  }

  terimaCod(): Promise<void> {
    return this.act(
      'terimaCod',
      this.acceptQuestion,
      'Terima',
      (r) => this.service.terimaOrderCod(r),
      () => this.close(),
    );
  }

  tolakCod(): Promise<void> {
    return this.act(
      'tolakCod',
      REJECT_QUESTION,
      'Tolak',
      (r) => this.service.tolakOrderCod(r),
      (reply) => this.close(reply),
    );
  }

  /**
   * Confirmation, the request, then the server's `msg`. Once the server has accepted, the follow-up
   * runs however the message is dismissed, so the page never offers an action already done.
   */
  private async act(
    name: SaleAction,
    question: string,
    button: string,
    call: (record: SaleRecord) => Promise<Envelope>,
    after: (reply: Envelope) => Promise<void>,
  ): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    try {
      if (!(await this.prompt.confirm({ message: question }, button, 'Tutup'))) return;
      const record = this.data;
      const reply = await this.request.framed(
        () => call(record),
        () => this[name](),
      );
      if (reply === undefined) return;
      this.events.publish('update:notification');
      await this.message.presentNotice(reply.msg);
      await after(reply);
    } finally {
      this.acting = false;
    }
  }

  async updateResi(): Promise<void> {
    const result = await this.nav.openModal<unknown>('sales-list-detail-resi', { id: this.data.id });
    if (result !== undefined && result !== null) await this.loadData();
  }

  close(result?: unknown): Promise<void> {
    return this.nav.dismiss(this.host, result);
  }
}
