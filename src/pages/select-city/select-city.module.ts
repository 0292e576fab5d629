/*
 * Declares the city page for Angular and exposes its class as a static field.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectCityPage } from './select-city.page';

@NgModule({
  declarations: [SelectCityPage],
  imports: [IonicModule],
})
export class SelectCityPageModule {
  static readonly page = SelectCityPage;
}
