/*
 * Copies the opener's parameters into a request, loads the cost reply and keeps its first record,
 * from which the services are derived. The modal closes with the tapped service, or with nothing
 * when dismissed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { recordOf } from '../../models/envelope';
import { CourierCostRecord, OngkirRequest, ServiceEntry } from '../../models/courier';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

/** One courier's services with their cost and estimate; a tap on a block closes with that service. */
@Component({
  selector: 'page-select-courier-ongkir',
  templateUrl: 'select-courier-ongkir.page.html',
  styleUrl: 'select-courier-ongkir.page.scss',
  standalone: false,
})
export class SelectCourierOngkirPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  navParams: Partial<OngkirRequest> = {};
  data: OngkirRequest = { weight: 0 };
  /** The first courier cost record of the reply; the rest are not shown. */
  datas: CourierCostRecord = {};

  ngOnInit(): void {
    const { province_id, city_id, subdistrict_id, weight, courier, seller_id } = this.navParams;
    // Picks the request's fields one by one, so anything else in navParams is not sent; a missing
    // weight becomes 0.
    this.data = { province_id, city_id, subdistrict_id, weight: weight ?? 0, courier, seller_id };
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.loadOngkir(this.data),
      () => this.loadData(),
      { keepRefusal: true },
    );
    // Without a reply the record on display stays, and no message about missing couriers appears.
    if (reply === undefined) return;
    const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
    this.datas = recordOf<CourierCostRecord>(first);
    // Must follow the assignment, since `services` reads `datas`. A reply of [] gives no first
    // record, hence no services, and brings up this message.
    if (!this.services.length) this.message.presentAlert('', 'Kurir tidak tersedia');
  }

  protected get services(): ServiceEntry[] {
    // The costs come from the server, so a value that is not an array counts as no services.
    return Array.isArray(this.datas.costs) ? this.datas.costs : [];
  }

  select(service: ServiceEntry): void {
    void this.nav.closeModal(service);
  }

  close(): void {
    void this.nav.closeModal();
  }
}
