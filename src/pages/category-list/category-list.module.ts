/*
 * Declares the category list page with Ionic's components and the shared list kit, and exposes its
 * class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { CategoryListPage } from './category-list.page';

@NgModule({
  declarations: [CategoryListPage],
  imports: [IonicModule, ...LIST_KIT],
})
export class CategoryListPageModule {
  static readonly page = CategoryListPage;
}
