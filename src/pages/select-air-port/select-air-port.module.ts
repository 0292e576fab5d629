/*
 * Declares the airport page and gives its template Ionic and the list kit; the static field
 * exposes the component class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { SelectAirPortPage } from './select-air-port.page';

@NgModule({
  declarations: [SelectAirPortPage],
  imports: [IonicModule, ...LIST_KIT],
})
export class SelectAirPortPageModule {
  static readonly page = SelectAirPortPage;
}
