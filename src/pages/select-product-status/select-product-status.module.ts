/*
 * Groups the product-status picker with the Ionic components its template may use and exposes its
 * class statically.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectProductStatusPage } from './select-product-status.page';

@NgModule({
  declarations: [SelectProductStatusPage],
  imports: [IonicModule],
})
export class SelectProductStatusPageModule {
  static readonly page = SelectProductStatusPage;
}
