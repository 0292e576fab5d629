import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { WaybillForm, hasSaleId, waybillNumber } from '../../models/sale';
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
  private sending = false;

  ngOnInit(): void {
    this.data = { id: this.navParams.id ?? '' };
  }

  /** A number of blanks, or one typed and erased, is no number: nothing goes out. */
  async save(): Promise<void> {
    const noresi = waybillNumber(this.data);
    if (noresi === undefined) return this.message.presentCheck('Masukan Nomor Resi');
    if (this.sending) return;
    this.sending = true;
    const reply = await this.request.framed(
      () => this.service.updateResi({ ...this.data, noresi }),
      () => this.save(),
    );
    this.sending = false;
    if (reply === undefined) return;
    await this.message.presentNotice(reply.msg);
    await this.nav.dismiss(this.host, reply);
  }

  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }

  goToHome(): Promise<void> {
    return this.nav.home();
  }
}
