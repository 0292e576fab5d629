/*
 * Lists the return flights passed in and sends the chosen pair on to the booking step.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FlightRecord, FlightReturnParams } from '../../models/flight';
import { NavigationProvider } from '../../providers/navigation/navigation';

/** The return flights, once an outbound flight was chosen in return mode. */
@Component({
  selector: 'page-order-pesawat-list-retur',
  templateUrl: 'order-pesawat-list-retur.page.html',
  standalone: false,
})
export class OrderPesawatListReturPage implements OnInit {
  private readonly nav = inject(NavigationProvider);
  navParams: FlightReturnParams = {};
  protected returns: FlightRecord[] = [];

  ngOnInit(): void {
    // Read here because `navParams` is still {} during construction; anything but an array becomes
    // an empty list.
    this.returns = Array.isArray(this.navParams.returns) ? this.navParams.returns : [];
  }

  async select(flight: FlightRecord): Promise<void> {
    const { flight_id, date, data } = this.navParams;
    // `flight_id` and `date` are the outbound half; the tapped flight gives only `ret_flight_id`,
    // and `ret_date` is undefined without `data`.
    await this.nav.push('order-pesawat-get-flight-data', {
      flight_id,
      date,
      ret_flight_id: flight.flight_id,
      ret_date: data?.end_date,
    });
  }
}
