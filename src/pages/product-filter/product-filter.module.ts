/*
 * Declares the product filter page, with Ionic's elements and the forms directives for the
 * template it borrows.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ProductFilterPage } from './product-filter.page';

@NgModule({
  declarations: [ProductFilterPage],
  imports: [IonicModule, FormsModule],
})
export class ProductFilterPageModule {
  static readonly page = ProductFilterPage;
}
