/*
 * Shows a maintenance notice each time the page is about to enter, then returns to the root page.
 * No booking request is sent.
 */
import { Component, inject } from '@angular/core';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';

/** The booking step: flights cannot be booked for now, and the search ends here. */
@Component({
  selector: 'page-order-pesawat-get-flight-data',
  templateUrl: 'order-pesawat-get-flight-data.page.html',
  standalone: false,
})
export class OrderPesawatGetFlightDataPage {
  private readonly nav = inject(NavigationProvider);
  private readonly message = inject(MessageProvider);

  ionViewWillEnter(): void {
    void this.getFlightData();
  }

  async getFlightData(): Promise<void> {
    // The page is left only when the notice resolves truthy; otherwise it stays open until the
    // user goes back.
    if (await this.message.presentNotice('Mohon maaf, pemesanan pesawat sedang maintenance.')) {
      await this.nav.popToRoot();
    }
  }
}
