/*
 * Declares the cart page with Ionic's components and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CartPage } from './cart.page';

@NgModule({
  declarations: [CartPage],
  imports: [IonicModule],
})
export class CartPageModule {
  static readonly page = CartPage;
}
