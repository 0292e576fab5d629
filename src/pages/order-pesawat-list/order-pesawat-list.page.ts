/*
 * Takes the outbound flights from navParams once at start and turns the chosen one into the next
 * page's parameters. A one-way search goes straight to the flight data page, while a return search
 * first passes through the list of return flights.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FlightListParams, FlightRecord, FlightReturnParams } from '../../models/flight';
import { NavigationProvider } from '../../providers/navigation/navigation';

/** The outbound flights of a search; the search form travels on with the choice. */
@Component({
  selector: 'page-order-pesawat-list',
  templateUrl: 'order-pesawat-list.page.html',
  standalone: false,
})
export class OrderPesawatListPage implements OnInit {
  private readonly nav = inject(NavigationProvider);
  navParams: FlightListParams = {};
  protected departures: FlightRecord[] = [];

  ngOnInit(): void {
    // A missing or non-array value becomes an empty list.
    this.departures = Array.isArray(this.navParams.departures) ? this.navParams.departures : [];
  }

  async select(flight: FlightRecord): Promise<void> {
    const { data, returns } = this.navParams;
    const chosen = { data, flight_id: flight.flight_id, date: data?.start_date };
    // Without the return flag, or without a form at all, no return flight is asked for.
    if (!data?.pulang) {
      await this.nav.push('order-pesawat-get-flight-data', chosen);
      return;
    }
    const next: FlightReturnParams = { ...chosen, returns };
    await this.nav.push('order-pesawat-list-retur', next);
  }
}
