/*
 * Binds the data-package picker page to Ionic's components and exposes the page class as a static
 * field of the module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectNominalPaketPage } from './select-nominal-paket.page';

@NgModule({
  declarations: [SelectNominalPaketPage],
  imports: [IonicModule],
})
export class SelectNominalPaketPageModule {
  static readonly page = SelectNominalPaketPage;
}
