/*
 * Declares the store page; the product card sits among the imports because Angular does not allow
 * a standalone component to be declared.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { SellerDetailPage } from './seller-detail.page';

@NgModule({
  declarations: [SellerDetailPage],
  imports: [IonicModule, ProductCardComponent],
})
export class SellerDetailPageModule {
  static readonly page = SellerDetailPage;
}
