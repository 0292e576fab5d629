/*
 * Joins the shop filter page with Ionic and with `FormsModule`, needed for template-driven
 * bindings.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TokoFilterPage } from './toko-filter.page';

@NgModule({
  declarations: [TokoFilterPage],
  imports: [IonicModule, FormsModule],
})
export class TokoFilterPageModule {
  static readonly page = TokoFilterPage;
}
