/*
 * Declares the category detail page with Ionic's components and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CategoryDetailPage } from './category-detail.page';

@NgModule({
  declarations: [CategoryDetailPage],
  imports: [IonicModule],
})
export class CategoryDetailPageModule {
  static readonly page = CategoryDetailPage;
}
