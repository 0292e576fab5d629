/*
 * Keeps one search form in data, which the card handlers edit in place and searchFlight sends to
 * the server. Airports come from a modal and dates from the date picker, and a choice that is
 * called off leaves the form as it was. Each date is held twice, as an ISO day for the request and
 * as display text, so both must be written together. A reply that is a record opens the list page
 * with the form and both directions' flights.
 */
import { Component, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import { AirportRecord, FlightSearchForm } from '../../models/flight';
import { DatePickerLayer } from '../../native/date-picker';
import { ConstantProvider } from '../../providers/constant/constant';
import { LocalStoreProvider } from '../../providers/local-store/local-store';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';
import { isoDay, shownDay } from './flight-dates';

type Side = 'origin' | 'destination';
type DateCard = 'start' | 'end';

/** The flight-ticket search: airports, one-way or return, dates and passengers. */
@Component({
  selector: 'page-order-pesawat',
  templateUrl: 'order-pesawat.page.html',
  styleUrl: 'order-pesawat.page.scss',
  standalone: false,
})
export class OrderPesawatPage {
  private readonly nav = inject(NavigationProvider);
  private readonly request = inject(RequestProvider);
  private readonly service = inject(ServiceProvider);
  private readonly store = inject(LocalStoreProvider);
  private readonly constant = inject(ConstantProvider);
  private readonly datePicker = inject(DatePickerLayer);
  /**
   * Must stay above data: class fields are set in order, and the form's dates are built from it.
   */
  private readonly today = isoDay(new Date());
  protected readonly adults = ['1', '2', '3', '4', '5', '6'];
  protected readonly others = ['0', '1', '2', '3', '4', '5', '6'];
  protected data: FlightSearchForm = {
    pulang: false,
    origin_name: 'Asal',
    origin_code: 'Pilih',
    destination_code: 'Pilih',
    destination_name: 'Tujuan',
    dewasa: 1,
    anak: 0,
    bayi: 0,
    start_date: this.today,
    end_date: this.today,
    start_date_format: shownDay(this.today),
    end_date_format: shownDay(this.today),
  };

  /** An untouched count is the number 1 or 0, a picked one the option's text: both show the same. */
  protected readonly sameCount = (a: unknown, b: unknown) => String(a) === String(b);

  async selectAirPort(side: Side): Promise<void> {
    const airport = await this.nav.openModal<AirportRecord>('select-air-port');
    if (!airport) return;
    if (side === 'origin') {
      this.data.origin_code = airport.airport_code;
      this.data.origin_name = airport.airport_name;
    } else {
      this.data.destination_code = airport.airport_code;
      this.data.destination_name = airport.airport_name;
    }
  }

  swap(): void {
    // All four values are read out before any is written, so origin CGK and destination DPS end up
    // as DPS and CGK.
    const { origin_code, origin_name, destination_code, destination_name } = this.data;
    Object.assign(this.data, {
      origin_code: destination_code,
      origin_name: destination_name,
      destination_code: origin_code,
      destination_name: origin_name,
    });
  }

  changeMode(): void {
    // Only the flag changes: a return date picked earlier survives a switch to one-way and back.
    this.data.pulang = !this.data.pulang;
  }

  async selectDate(card: DateCard): Promise<void> {
    // The return card does nothing while the search is one-way.
    if (card === 'end' && !this.data.pulang) return;
    // Departure may start today, the return no earlier than the departure: with start_date
    // 2026-05-17 the return picker gets 2026-05-17 as its minimum.
    const min = card === 'start' ? this.today : this.data.start_date;
    let picked: string | undefined;
    try {
      picked = await this.datePicker.pick({ value: this.today, min });
    } catch (error) {
      // A rejected pick is only logged, and the card keeps its date.
      this.constant.debug('Error occurred while getting date: ', error);
      return;
    }
    if (!picked) return;
    // The return here keeps a return date from also being written as the departure below.
    if (card === 'end') return this.setEnd(picked);
    this.data.start_date = picked;
    this.data.start_date_format = shownDay(picked);
  }

  private setEnd(day: string): void {
    this.data.end_date = day;
    this.data.end_date_format = shownDay(day);
  }

  async searchFlight(): Promise<void> {
    const reply = await this.request.framed(
      async () => {
        // Read inside the framed call, so each send takes the token stored at that moment; null
        // goes out when there is none.
        this.data.tiketToken = (await this.store.get<string>('tiketToken')) ?? null;
        return this.service.searchFlight(this.data);
      },
      () => this.searchFlight(),
    );
    // Anything but a record, undefined included, leaves the member on the form with the entries
    // intact.
    if (!isRecord(reply)) return;
    await this.nav.push('order-pesawat-list', {
      data: this.data,
      departures: Array.isArray(reply.departures) ? reply.departures : [],
      returns: Array.isArray(reply.returns) ? reply.returns : [],
    });
  }
}
