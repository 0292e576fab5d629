/*
 * Takes a waybill number for one sale and sends it through a write guard. `ngOnInit` copies the id
 * from `navParams` into the form; `save` then works out the number once and uses that value for
 * the readiness check, the request and the comparison with a reloaded order. A successful save
 * dismisses the page with the reply, which tells the opener to reload.
 */
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { WaybillForm, hasSaleId, waybillNumber } from '../../models/sale';
import { OrderRecord } from '../../models/order';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';
import { recordCheck } from '../../providers/write-guard/checks';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';

@Component({
  selector: 'page-sales-list-detail-resi',
  templateUrl: 'sales-list-detail-resi.page.html',
  styleUrl: 'sales-list-detail-resi.page.scss',
  standalone: false,
})
export class SalesListDetailResiPage implements OnInit {
  /**
   * The sales detail page uses the same rule, so both ask the same of their parameters.
   */
  static readonly canEnter = hasSaleId;
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  navParams: { id?: number | string } = {};
  data: WaybillForm = { id: '' };
  /**
   * One guard serves the page for its whole life, so a repeated `save` meets the state left by the
   * one before.
   */
  private readonly writes = inject(WriteGuardProvider).create();

  ngOnInit(): void {
    this.data = { id: this.navParams.id ?? '' };
  }

  /**
   * A number of blanks, or one typed and erased, is no number: nothing goes out. After a failure
   * the order is loaded first: a waybill found stored ends the form as its reply would have.
   */
  save(): Promise<void> {
    const { id } = this.data;
    // Fixed before the guard runs: editing the field during a request changes neither the number
    // sent nor the one compared.
    const noresi = waybillNumber(this.data);
    return this.writes.run({
      ready: () => {
        // The message explains why nothing goes out; the false returned below is what stops the
        // send.
        if (noresi === undefined) this.message.presentCheck('Masukan Nomor Resi');
        return noresi !== undefined;
      },
      // The order of the spread matters: `noresi` comes last so that the prepared number replaces
      // the typed one.
      send: () => this.service.updateResi({ ...this.data, noresi }),
      check: recordCheck((again) => this.request.framed(() => this.service.getOrder({ id }), again), {
        // The stored text is trimmed first, so ' JNE1 ' matches 'JNE1'. An order without `detail`
        // gives undefined, which cannot match because `ready` has already ruled out an undefined
        // number.
        done: (order: OrderRecord) => order.detail?.noresi?.trim() === noresi,
      }),
      ends: { notice: (reply) => reply.msg, then: (reply) => this.nav.dismiss(this.host, reply) },
    });
  }

  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }

  goToHome(): Promise<void> {
    return this.nav.home();
  }
}
