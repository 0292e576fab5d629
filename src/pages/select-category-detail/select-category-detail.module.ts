/*
 * Declares the category detail page with Ionic alone and exposes its component class through a
 * static field.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectCategoryDetailPage } from './select-category-detail.page';

@NgModule({
  declarations: [SelectCategoryDetailPage],
  imports: [IonicModule],
})
export class SelectCategoryDetailPageModule {
  static readonly page = SelectCategoryDetailPage;
}
