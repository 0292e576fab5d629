import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectAirPortPage } from './select-air-port.page';

@NgModule({
  declarations: [SelectAirPortPage],
  imports: [IonicModule],
})
export class SelectAirPortPageModule {
  static readonly page = SelectAirPortPage;
}
