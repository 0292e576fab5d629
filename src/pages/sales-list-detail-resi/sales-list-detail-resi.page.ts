import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { WaybillForm, hasSaleId, waybillNumber } from '../../models/sale';
import { OrderRecord } from '../../models/order';
import { FOUND_DONE, MoneySaveProvider, reloaded } from '../../providers/money-save/money-save';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-sales-list-detail-resi',
  templateUrl: 'sales-list-detail-resi.page.html',
  styleUrl: 'sales-list-detail-resi.page.scss',
  standalone: false,
})
export class SalesListDetailResiPage implements OnInit {
  static readonly canEnter = hasSaleId;
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  navParams: { id?: number | string } = {};
  data: WaybillForm = { id: '' };
  private readonly saving = inject(MoneySaveProvider).create();

  ngOnInit(): void {
    this.data = { id: this.navParams.id ?? '' };
  }

  /**
   * A number of blanks, or one typed and erased, is no number: nothing goes out. After a failure
   * the order is loaded first: a waybill found stored ends the form as its reply would have.
   */
  async save(): Promise<void> {
    const noresi = waybillNumber(this.data);
    if (noresi === undefined) return this.message.presentCheck('Masukan Nomor Resi');
    if (!(await this.saving.ready())) return;
    const id = this.data.id;
    const recheck = reloaded(
      (again) => this.request.framed(() => this.service.getOrder({ id }), again),
      (order: OrderRecord) =>
        order.detail?.noresi?.trim() === noresi ? { done: { msg: FOUND_DONE } } : 'again',
    );
    await this.saving.send(
      () => this.service.updateResi({ ...this.data, noresi }),
      () => this.save(),
      {
        notice: (reply) => reply.msg,
        result: (reply) => reply,
        leave: (reply) => this.nav.dismiss(this.host, reply),
      },
      recheck,
    );
  }

  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }

  goToHome(): Promise<void> {
    return this.nav.home();
  }
}
