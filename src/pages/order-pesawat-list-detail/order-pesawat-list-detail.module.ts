/*
 * Declares the flight detail page with Ionic's elements only and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OrderPesawatListDetailPage } from './order-pesawat-list-detail.page';

@NgModule({
  declarations: [OrderPesawatListDetailPage],
  imports: [IonicModule],
})
export class OrderPesawatListDetailPageModule {
  static readonly page = OrderPesawatListDetailPage;
}
