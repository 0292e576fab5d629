/*
 * Declares the scanner page and imports Ionic for the ion-content in its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OrderScanPage } from './order-scan.page';

@NgModule({
  declarations: [OrderScanPage],
  imports: [IonicModule],
})
export class OrderScanPageModule {
  static readonly page = OrderScanPage;
}
