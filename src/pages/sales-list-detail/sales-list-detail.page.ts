import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import { hasWaybill, isCourierOrder } from '../../models/order';
import { SaleRecord, hasSaleId, showsBuyer, showsHandOver } from '../../models/sale';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { OrderViewProvider } from '../../providers/order-view/order-view';
import { PromptProvider } from '../../providers/prompt/prompt';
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
  private readonly prompt = inject(PromptProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly order = inject(OrderViewProvider).create(
    inject(ElementRef).nativeElement,
    inject(DestroyRef),
  );

  navParams: { id?: number | string } = {};
  private qr = { code: '', image: '' };

  protected readonly actionsOf = actionsOf;
  protected readonly showsHandOver = showsHandOver;
  protected readonly showsBuyer = showsBuyer;
  protected readonly needsWaybill = needsWaybill;

  get data(): SaleRecord {
    return this.order.data;
  }

  ngOnInit(): void {
    void this.order.open(this.navParams.id);
  }

  /** Resolves with the record loaded, undefined when the load failed or was refused. */
  loadData(): Promise<SaleRecord | undefined> {
    return this.order.load();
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

  /** Accepted, a courier order stays on the page, loaded again. */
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
    return this.act('tolak', REJECT_QUESTION, 'Tolak', (r) => this.service.tolakOrder(r));
  }

  /** Accepted, the order leaves "Belum di Proses": the page closes with the reply so the list reloads. */
  terimaCod(): Promise<void> {
    return this.act('terimaCod', this.acceptQuestion, 'Terima', (r) => this.service.terimaOrderCod(r));
  }

  tolakCod(): Promise<void> {
    return this.act('tolakCod', REJECT_QUESTION, 'Tolak', (r) => this.service.tolakOrderCod(r));
  }

  /**
   * Confirmation, the request, then the server's `msg`; the follow-up (by default the page closes
   * with the reply) runs however the message is dismissed. "Coba lagi" asks again, only while the
   * order still allows the action.
   */
  private act(
    name: SaleAction,
    question: string,
    button: string,
    send: (record: SaleRecord) => Promise<Envelope>,
    then: (reply: Envelope) => unknown = (reply) => this.order.close(reply),
  ): Promise<void> {
    return this.order.move({
      ask: () => this.prompt.confirm({ message: question }, button, 'Tutup'),
      send,
      doneWhen: DONE_WHEN[name],
      offered: (order) => actionsOf(order).includes(name),
      notice: (reply) => reply.msg,
      then,
    });
  }

  async updateResi(): Promise<void> {
    const result = await this.nav.openModal<unknown>('sales-list-detail-resi', { id: this.data.id });
    if (result !== undefined && result !== null) await this.loadData();
  }

  close(): Promise<void> {
    return this.order.close();
  }
}
