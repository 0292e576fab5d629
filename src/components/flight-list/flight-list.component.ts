/*
 * Draws one card per flight it is given and keeps no state of its own. A tap on "Pilih Maskapai"
 * hands the flight's record to the parent through `chosen`, while "Detail" is handled here, by
 * opening a modal on the same record. Cards are tracked by position, so when the array is replaced
 * the existing cards are rebound to the records now at their places.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FlightRecord } from '../../models/flight';
import { GroupPricePipe } from '../../pipes/group-price.pipe';
import { NavigationProvider } from '../../providers/navigation/navigation';

/** The flights of one journey, each as a block with its times, price and the two choices; "Detail" opens the baggage details. */
@Component({
  selector: 'app-flight-list',
  standalone: true,
  imports: [IonicModule, GroupPricePipe],
  styleUrl: 'flight-list.component.scss',
  template: `
    @for (flight of flights(); track $index) {
      <ion-card class="flight">
        <ion-item lines="full">
          <ion-thumbnail slot="start"><img [src]="flight.image" alt="" /></ion-thumbnail>
          <ion-label>
            <h2>{{ flight.airlines_name }}</h2>
            <p>{{ flight.flight_number }}</p>
          </ion-label>
        </ion-item>
        <ion-item lines="none">
          <ion-label>Waktu Berangkat</ion-label>
          <ion-note slot="end">{{ flight.simple_departure_time }}</ion-note>
        </ion-item>
        <ion-item lines="none">
          <ion-label>Waktu Sampai</ion-label>
          <ion-note slot="end">{{ flight.simple_arrival_time }}</ion-note>
        </ion-item>
        <ion-item lines="none">
          <ion-label>
            Duration
            <p>{{ flight.stop }}</p>
          </ion-label>
          <ion-note slot="end">{{ flight.duration }}</ion-note>
        </ion-item>
        <ion-item lines="full">
          <ion-label>Harga</ion-label>
          <ion-note slot="end" class="price">{{ flight.price_value | groupPrice }}</ion-note>
        </ion-item>
        <div class="choices">
          <ion-button size="small" (click)="chosen.emit(flight)">Pilih Maskapai</ion-button>
          <ion-button size="small" fill="outline" (click)="detail(flight)">Detail</ion-button>
        </div>
      </ion-card>
    }
  `,
})
export class FlightListComponent {
  /**
   * Required, as the template loops over it at the first render; an empty array draws no card.
   */
  readonly flights = input.required<FlightRecord[]>();
  /**
   * Emits the very object taken from `flights`, so the parent can find it in its own array by
   * identity.
   */
  readonly chosen = output<FlightRecord>();
  private readonly nav = inject(NavigationProvider);

  /**
   * Emits nothing, so opening the details does not count as a choice.
   */
  protected async detail(flight: FlightRecord): Promise<void> {
    await this.nav.openModal('order-pesawat-list-detail', { data: flight });
  }
}
