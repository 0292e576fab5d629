/*
 * Declares the shop sort page with Ionic; no forms module is imported.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TokoSortPage } from './toko-sort.page';

@NgModule({
  declarations: [TokoSortPage],
  imports: [IonicModule],
})
export class TokoSortPageModule {
  static readonly page = TokoSortPage;
}
