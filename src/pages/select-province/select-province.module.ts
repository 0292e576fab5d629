/*
 * Compiles the province picker's template against Ionic's components and exposes the page class
 * statically.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectProvincePage } from './select-province.page';

@NgModule({
  declarations: [SelectProvincePage],
  imports: [IonicModule],
})
export class SelectProvincePageModule {
  static readonly page = SelectProvincePage;
}
