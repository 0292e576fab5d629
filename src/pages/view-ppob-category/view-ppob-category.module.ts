/*
 * Declares the category menu page with Ionic's components and keeps its class on the module as
 * `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ViewPpobCategoryPage } from './view-ppob-category.page';

@NgModule({
  declarations: [ViewPpobCategoryPage],
  imports: [IonicModule],
})
export class ViewPpobCategoryPageModule {
  static readonly page = ViewPpobCategoryPage;
}
