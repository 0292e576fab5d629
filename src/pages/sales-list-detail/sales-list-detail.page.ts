import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { Envelope, isRecord, isRefusal } from '../../models/envelope';
import { hasWaybill, isCourierOrder } from '../../models/order';
import { SaleRecord, hasSaleId, showsBuyer, showsHandOver } from '../../models/sale';
import { EventsProvider } from '../../providers/events/events';
import { MessageProvider } from '../../providers/message/message';
import { FOUND_DONE, MoneySaveProvider, byStatus, reloaded } from '../../providers/money-save/money-save';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PromptProvider } from '../../providers/prompt/prompt';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';
import { handOverImage } from './hand-over-qr';

type SaleAction = 'terima' | 'tolak' | 'terimaCod' | 'tolakCod';

/** The statuses an order reloaded after an action whose reply was lost shows once that action went through. */
const DONE_WHEN: Record<SaleAction, readonly string[]> = {
  terima: ['process', 'completed'],
  tolak: ['reject'],
  terimaCod: ['process', 'completed'],
  tolakCod: ['reject'],
};

const REJECT_QUESTION = 'Apakah anda yakin ingin menolak order ini?';

/** What the seller may do with the order now, by its road and status. */
export function actionsOf(record: SaleRecord): SaleAction[] {
  if (isCourierOrder(record)) return record.status === 'paid' ? ['terima', 'tolak'] : [];
  return record.status === 'pending' ? ['terimaCod', 'tolakCod'] : [];
}

export function needsWaybill(record: SaleRecord): boolean {
  return isCourierOrder(record) && record.status === 'process' && !hasWaybill(record);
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
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** Accept and reject: once the server has taken one, nothing goes out again. */
  private readonly action = inject(MoneySaveProvider).create();

  navParams: { id?: number | string } = {};
  data: SaleRecord = { seller: {}, detail: {}, product: {} };
  /** The status first loaded: an order that has moved on since then leaves the list's tab. */
  private opened?: string;
  private qr = { code: '', image: '' };

  protected readonly actionsOf = actionsOf;
  protected readonly showsHandOver = showsHandOver;
  protected readonly showsBuyer = showsBuyer;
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

  /** Resolves with the record loaded, undefined when the load failed or was refused. */
  async loadData(retry: () => unknown = () => this.loadData()): Promise<SaleRecord | undefined> {
    const current = this.data;
    const reply = await this.request.framed(() => this.service.getOrder(current), retry, {
      keepRefusal: true,
    });
    if (reply === undefined) return undefined;
    if (isRefusal(reply) || !isRecord(reply)) {
      await this.message.presentNotice(isRefusal(reply) ? reply.msg : '');
      await this.close();
      return undefined;
    }
    this.data = {
      ...reply,
      id: reply.id ?? current.id,
      seller: reply.seller ?? {},
      detail: reply.detail ?? {},
      product: reply.product ?? {},
    };
    this.opened ??= this.data.status;
    return this.data;
  }

  /** Drawn again only when the code changes. */
  protected get qrImage(): string {
    const code = this.data.detail.code ?? '';
    if (code !== this.qr.code) this.qr = { code, image: code ? handOverImage(code) : '' };
    return this.qr.image;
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

  /** Accepted, the order leaves "Belum di Proses": the page closes with the reply so the list reloads. */
  terimaCod(): Promise<void> {
    return this.act(
      'terimaCod',
      this.acceptQuestion,
      'Terima',
      (r) => this.service.terimaOrderCod(r),
      (reply) => this.close(reply),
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
   * Confirmation, the request, then the server's `msg`; the follow-up runs however the message is
   * dismissed. After a failure the order is loaded again: an action found done ends as its reply
   * would have, and "Coba lagi" asks again only while the order still allows the action.
   */
  private async act(
    name: SaleAction,
    question: string,
    button: string,
    call: (record: SaleRecord) => Promise<Envelope>,
    after: (reply: Envelope) => Promise<unknown>,
  ): Promise<void> {
    if (!(await this.action.ready()) || !(await this.prompt.confirm({ message: question }, button, 'Tutup')))
      return;
    const record = this.data;
    const recheck = reloaded(
      (again) => this.loadData(again),
      (order: SaleRecord) =>
        byStatus(order.status, DONE_WHEN[name], actionsOf(order).includes(name), { msg: FOUND_DONE }),
    );
    await this.action.send(
      () => call(record),
      () => this[name](),
      {
        notice: (reply) => reply.msg,
        result: (reply) => reply,
        done: () => this.events.publish('update:notification'),
        leave: (reply) => after(reply as Envelope),
      },
      recheck,
    );
  }

  async updateResi(): Promise<void> {
    const result = await this.nav.openModal<unknown>('sales-list-detail-resi', { id: this.data.id });
    if (result !== undefined && result !== null) await this.loadData();
  }

  /** Once an action went through, or the order has moved on, the list learns of it and reloads. */
  close(result?: unknown): Promise<void> {
    const moved = this.action.accepted || this.data.status !== this.opened;
    return this.nav.dismiss(this.host, result ?? (moved ? { save: true } : undefined));
  }
}
