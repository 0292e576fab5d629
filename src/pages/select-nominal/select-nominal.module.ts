/*
 * Makes Ionic's components available to the operator-denomination picker and exposes its page
 * class statically.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectNominalPage } from './select-nominal.page';

@NgModule({
  declarations: [SelectNominalPage],
  imports: [IonicModule],
})
export class SelectNominalPageModule {
  static readonly page = SelectNominalPage;
}
