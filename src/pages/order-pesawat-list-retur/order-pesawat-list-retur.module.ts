/*
 * Declares the return flight page and imports the standalone FlightListComponent, which the
 * outbound list's module shares, beside Ionic's elements.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FlightListComponent } from '../../components/flight-list/flight-list.component';
import { OrderPesawatListReturPage } from './order-pesawat-list-retur.page';

@NgModule({
  declarations: [OrderPesawatListReturPage],
  imports: [IonicModule, FlightListComponent],
})
export class OrderPesawatListReturPageModule {
  static readonly page = OrderPesawatListReturPage;
}
