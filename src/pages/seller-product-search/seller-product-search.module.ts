/*
 * Declares the seller's product picker and spreads the shared list kit into its imports alongside
 * Ionic's components.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { SellerProductSearchPage } from './seller-product-search.page';

@NgModule({
  declarations: [SellerProductSearchPage],
  imports: [IonicModule, ...LIST_KIT],
})
export class SellerProductSearchPageModule {
  static readonly page = SellerProductSearchPage;
}
