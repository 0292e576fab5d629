/*
 * Declares the category page, whose template draws on Ionic and the list kit, and exposes its
 * class as a static field.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { SelectCategoryPage } from './select-category.page';

@NgModule({
  declarations: [SelectCategoryPage],
  imports: [IonicModule, ...LIST_KIT],
})
export class SelectCategoryPageModule {
  static readonly page = SelectCategoryPage;
}
