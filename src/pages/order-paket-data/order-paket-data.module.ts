/*
 * Declares the data package page, with the purchase form coming from the standalone
 * PhonePurchaseComponent and the rest from Ionic's elements.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PhonePurchaseComponent } from '../../components/phone-purchase/phone-purchase.component';
import { OrderPaketDataPage } from './order-paket-data.page';

@NgModule({
  declarations: [OrderPaketDataPage],
  imports: [IonicModule, PhonePurchaseComponent],
})
export class OrderPaketDataPageModule {
  static readonly page = OrderPaketDataPage;
}
