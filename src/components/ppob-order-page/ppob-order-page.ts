import { Directive, OnInit, inject } from '@angular/core';
import { Envelope, isRecord } from '../../models/envelope';
import { PpobOrderRecord } from '../../models/ppob';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';

export type PpobOrderKind = 'pulsa' | 'token';

/** Where a member whose purchase failed asks for the points back. */
const COMPLAINT_LINE = 'Layanan Pengaduan Zelvani 0811-2345-6789';

/** The detail pages keep no record without its id: opened without one they do not open. */
export function hasOrderId(params: { id?: unknown }): boolean {
  return params.id !== undefined && params.id !== null && params.id !== '';
}

/**
 * What the two digital-order detail pages share (their template is ppob-order-page.html): the
 * record, fetched anew each time the page becomes active, and the complaint notice.
 */
@Directive()
export abstract class PpobOrderPage implements OnInit {
  static readonly canEnter = hasOrderId;
  private readonly nav = inject(NavigationProvider);
  private readonly request = inject(RequestProvider);
  navParams: { id?: number | string } = {};
  protected data: PpobOrderRecord = {};
  protected readonly complaintLine = COMPLAINT_LINE;
  protected abstract readonly kind: PpobOrderKind;

  protected abstract fetch(record: PpobOrderRecord): Promise<Envelope<PpobOrderRecord>>;

  ngOnInit(): void {
    this.data = { id: this.navParams.id, detail: {}, operator: {} };
  }

  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const current = this.data;
    const reply = await this.request.framed(
      () => this.fetch(current),
      () => this.loadData(),
    );
    const record = reply?.data;
    if (!isRecord(record)) return;
    // Later loads are addressed by the record itself; one that came back without its id keeps ours.
    this.data = { ...record, id: record.id ?? current.id };
  }

  goToHome(): Promise<void> {
    return this.nav.home();
  }

  protected get delivered(): string {
    const detail = this.data.detail;
    return String((this.kind === 'token' ? detail?.token : detail?.sn) ?? '');
  }
}
