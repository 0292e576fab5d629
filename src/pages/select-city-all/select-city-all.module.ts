/*
 * Declares the city multi-picker with Ionic and the list kit; its spec builds the page through the
 * static field.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { SelectCityAllPage } from './select-city-all.page';

@NgModule({
  declarations: [SelectCityAllPage],
  imports: [IonicModule, ...LIST_KIT],
})
export class SelectCityAllPageModule {
  static readonly page = SelectCityAllPage;
}
