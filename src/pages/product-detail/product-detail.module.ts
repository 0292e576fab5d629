/*
 * Declares the product detail page; its template can use the picture strip only because that
 * component is imported here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PictureStripComponent } from '../../components/picture-strip/picture-strip.component';
import { ProductDetailPage } from './product-detail.page';

@NgModule({
  declarations: [ProductDetailPage],
  imports: [IonicModule, PictureStripComponent],
})
export class ProductDetailPageModule {
  static readonly page = ProductDetailPage;
}
