import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SellerProductListPage } from './seller-product-list.page';

@NgModule({
  declarations: [SellerProductListPage],
  imports: [IonicModule, FormsModule],
})
export class SellerProductListPageModule {
  static readonly page = SellerProductListPage;
}
