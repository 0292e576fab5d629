/*
 * Declares the pulsa page; its template can use the phone purchase component only because that is
 * imported here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PhonePurchaseComponent } from '../../components/phone-purchase/phone-purchase.component';
import { OrderPulsaPage } from './order-pulsa.page';

@NgModule({
  declarations: [OrderPulsaPage],
  imports: [IonicModule, PhonePurchaseComponent],
})
export class OrderPulsaPageModule {
  static readonly page = OrderPulsaPage;
}
