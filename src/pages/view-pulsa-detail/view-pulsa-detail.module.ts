/*
 * Declares the phone-credit and data-package order page with Ionic's components and exposes its
 * class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ViewPulsaDetailPage } from './view-pulsa-detail.page';

@NgModule({
  declarations: [ViewPulsaDetailPage],
  imports: [IonicModule],
})
export class ViewPulsaDetailPageModule {
  static readonly page = ViewPulsaDetailPage;
}
