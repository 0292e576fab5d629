/*
 * Declares the product sort page and gives its borrowed template Ionic's elements.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ProductSortPage } from './product-sort.page';

@NgModule({
  declarations: [ProductSortPage],
  imports: [IonicModule],
})
export class ProductSortPageModule {
  static readonly page = ProductSortPage;
}
