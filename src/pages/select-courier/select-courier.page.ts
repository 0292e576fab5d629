/*
 * Checks that the destination is complete, loads its couriers, then passes the tapped one to the
 * services modal and turns the returned service into the result for the opener.
 */
import { Component, OnInit, inject } from '@angular/core';
import {
  CourierChoice,
  CourierRecord,
  CourierRequest,
  OngkirRequest,
  ServiceEntry,
} from '../../models/courier';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

/**
 * Unlike a plain truth test, this accepts 0 as a filled-in id.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The couriers that serve a destination; a courier's tap opens its services, whose choice closes this too. */
@Component({
  selector: 'page-select-courier',
  templateUrl: 'select-courier.page.html',
  standalone: false,
})
export class SelectCourierPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  navParams: Partial<CourierRequest> = {};
  data: CourierRequest = { weight: 0 };
  datas: CourierRecord[] = [];

  ngOnInit(): void {
    const { province_id, city_id, subdistrict_id, weight, seller_id } = this.navParams;
    this.data = { province_id, city_id, subdistrict_id, weight: weight ?? 0, seller_id };
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const { province_id, city_id, subdistrict_id } = this.data;
    // All three region ids are required; weight is not checked, since ngOnInit defaults it to 0. A
    // retry comes through here again.
    if (!has(province_id) || !has(city_id) || !has(subdistrict_id)) {
      await this.message.presentNotice('Silahkan Pilih Provinsi/City/Kecamatan dahulu');
      return this.close();
    }
    await this.loadCourier();
  }

  async loadCourier(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.loadCourier(this.data),
      () => this.loadData(),
      { keepRefusal: true },
    );
    // An undefined reply leaves the couriers as they were; any other reply that is not an array
    // empties the list.
    if (reply !== undefined) this.datas = Array.isArray(reply) ? reply : [];
  }

  async select(courier: CourierRecord): Promise<void> {
    const { province_id, city_id, subdistrict_id, weight, seller_id } = this.data;
    const request: OngkirRequest = {
      province_id,
      city_id,
      subdistrict_id,
      weight,
      courier: courier.code,
      seller_id,
    };
    const service = await this.nav.openModal<ServiceEntry>('select-courier-ongkir', request);
    // Only the first cost entry of the service is used.
    const cost = service?.cost?.[0];
    // Closing the services modal without a choice, or choosing a service without a cost entry,
    // leaves this page open for another tap.
    if (!service || !cost) return;
    // For a courier named 'Kurir A', service 'REG' and cost value '9000', the result holds courier
    // 'Kurir A REG' and ongkir 9000 as a number.
    const choice: CourierChoice = {
      courier: `${courier.name} ${service.service}`,
      ongkir: Number(cost.value),
      etd: cost.etd,
    };
    await this.nav.closeModal(choice);
  }

  close(): Promise<void> {
    return this.nav.closeModal();
  }
}
