/*
 * Sets up the electricity-token picker with Ionic's components and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectTokenPage } from './select-token.page';

@NgModule({
  declarations: [SelectTokenPage],
  imports: [IonicModule],
})
export class SelectTokenPageModule {
  static readonly page = SelectTokenPage;
}
