/*
 * Declares the token page; its template can use the token purchase component only because that is
 * imported here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TokenPurchaseComponent } from '../../components/token-purchase/token-purchase.component';
import { OrderTokenPage } from './order-token.page';

@NgModule({
  declarations: [OrderTokenPage],
  imports: [IonicModule, TokenPurchaseComponent],
})
export class OrderTokenPageModule {
  static readonly page = OrderTokenPage;
}
