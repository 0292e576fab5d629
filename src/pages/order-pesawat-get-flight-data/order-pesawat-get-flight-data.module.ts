/*
 * Declares the flight booking page, whose template needs nothing beyond Ionic's elements, and
 * exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OrderPesawatGetFlightDataPage } from './order-pesawat-get-flight-data.page';

@NgModule({
  declarations: [OrderPesawatGetFlightDataPage],
  imports: [IonicModule],
})
export class OrderPesawatGetFlightDataPageModule {
  static readonly page = OrderPesawatGetFlightDataPage;
}
