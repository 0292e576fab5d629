/*
 * Gives the product filter page access to Ionic's components and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SellerProductFilterPage } from './seller-product-filter.page';

@NgModule({
  declarations: [SellerProductFilterPage],
  imports: [IonicModule],
})
export class SellerProductFilterPageModule {
  static readonly page = SellerProductFilterPage;
}
