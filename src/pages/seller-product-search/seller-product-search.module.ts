import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SellerProductSearchPage } from './seller-product-search.page';

@NgModule({
  declarations: [SellerProductSearchPage],
  imports: [IonicModule],
})
export class SellerProductSearchPageModule {
  static readonly page = SellerProductSearchPage;
}
