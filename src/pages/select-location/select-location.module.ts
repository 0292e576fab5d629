/*
 * Declares the location page, adding FormsModule to Ionic for form bindings, and exposes its class
 * as a static field.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SelectLocationPage } from './select-location.page';

@NgModule({
  declarations: [SelectLocationPage],
  imports: [IonicModule, FormsModule],
})
export class SelectLocationPageModule {
  static readonly page = SelectLocationPage;
}
