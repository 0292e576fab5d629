/*
 * Declares the cart item page with Ionic and exposes its class as a static.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CartDetailPage } from './cart-detail.page';

@NgModule({
  declarations: [CartDetailPage],
  imports: [IonicModule],
})
export class CartDetailPageModule {
  static readonly page = CartDetailPage;
}
