import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectCategoryPage } from './select-category.page';

@NgModule({
  declarations: [SelectCategoryPage],
  imports: [IonicModule],
})
export class SelectCategoryPageModule {
  static readonly page = SelectCategoryPage;
}
