/*
 * Declares the seller's product list with Angular's form directives; `LIST_KIT` is a collection of
 * imports, hence the spread.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { SellerProductListPage } from './seller-product-list.page';

@NgModule({
  declarations: [SellerProductListPage],
  imports: [IonicModule, FormsModule, ...LIST_KIT],
})
export class SellerProductListPageModule {
  static readonly page = SellerProductListPage;
}
