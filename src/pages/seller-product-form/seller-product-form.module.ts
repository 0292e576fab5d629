/*
 * Declares the product form page. `FormsModule` provides Angular's template-driven form
 * directives, and the image tiles, being standalone, are imported rather than declared.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ImageTilesComponent } from '../../components/image-tiles/image-tiles.component';
import { SellerProductFormPage } from './seller-product-form.page';

@NgModule({
  declarations: [SellerProductFormPage],
  imports: [IonicModule, FormsModule, ImageTilesComponent],
})
export class SellerProductFormPageModule {
  static readonly page = SellerProductFormPage;
}
