/*
 * Presents the flight passed in the navigation parameters and closes itself through the navigation
 * provider.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { FlightRecord } from '../../models/flight';
import { NavigationProvider } from '../../providers/navigation/navigation';

/** One flight's airline and check-in baggage; a notification opens it without a flight. */
@Component({
  selector: 'page-order-pesawat-list-detail',
  templateUrl: 'order-pesawat-list-detail.page.html',
  standalone: false,
})
export class OrderPesawatListDetailPage {
  private readonly nav = inject(NavigationProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  navParams: { data?: FlightRecord } = {};

  protected get flight(): FlightRecord {
    // The empty object lets readers get undefined fields instead of failing when no flight came.
    return this.navParams.data ?? {};
  }

  protected get baggage(): string {
    const { check_in_baggage, check_in_baggage_unit } = this.flight;
    // 20 and 'kg' give '20 kg'; a weight of 0 is kept, a missing unit leaves no trailing space,
    // and nothing at all gives ''.
    return [check_in_baggage, check_in_baggage_unit]
      .filter((part) => part !== undefined && part !== null)
      .join(' ');
  }

  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }
}
