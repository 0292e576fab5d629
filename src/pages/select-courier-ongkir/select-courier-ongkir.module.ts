/*
 * Declares the page of one courier's services, needing only Ionic, and exposes its class
 * statically.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectCourierOngkirPage } from './select-courier-ongkir.page';

@NgModule({
  declarations: [SelectCourierOngkirPage],
  imports: [IonicModule],
})
export class SelectCourierOngkirPageModule {
  static readonly page = SelectCourierOngkirPage;
}
