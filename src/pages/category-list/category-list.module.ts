import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CategoryListPage } from './category-list.page';

@NgModule({
  declarations: [CategoryListPage],
  imports: [IonicModule],
})
export class CategoryListPageModule {
  static readonly page = CategoryListPage;
}
