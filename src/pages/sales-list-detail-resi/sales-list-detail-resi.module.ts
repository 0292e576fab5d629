/*
 * Declares the waybill form page, with Ionic for its controls and FormsModule for `ngModel`
 * bindings.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SalesListDetailResiPage } from './sales-list-detail-resi.page';

@NgModule({
  declarations: [SalesListDetailResiPage],
  imports: [IonicModule, FormsModule],
})
export class SalesListDetailResiPageModule {
  static readonly page = SalesListDetailResiPage;
}
