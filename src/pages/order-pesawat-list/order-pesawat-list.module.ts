/*
 * Declares the flight list page with Ionic and the same standalone FlightListComponent as the
 * return list.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FlightListComponent } from '../../components/flight-list/flight-list.component';
import { OrderPesawatListPage } from './order-pesawat-list.page';

@NgModule({
  declarations: [OrderPesawatListPage],
  imports: [IonicModule, FlightListComponent],
})
export class OrderPesawatListPageModule {
  /**
   * Lets the page class be read from the module class.
   */
  static readonly page = OrderPesawatListPage;
}
