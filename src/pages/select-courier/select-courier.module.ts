/*
 * Declares the courier page with Ionic and exposes its class as a static field.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectCourierPage } from './select-courier.page';

@NgModule({
  declarations: [SelectCourierPage],
  imports: [IonicModule],
})
export class SelectCourierPageModule {
  static readonly page = SelectCourierPage;
}
