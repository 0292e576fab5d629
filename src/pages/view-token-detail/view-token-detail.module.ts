/*
 * Declares the electricity-token order page with Ionic's components and exposes its class as
 * `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ViewTokenDetailPage } from './view-token-detail.page';

@NgModule({
  declarations: [ViewTokenDetailPage],
  imports: [IonicModule],
})
export class ViewTokenDetailPageModule {
  static readonly page = ViewTokenDetailPage;
}
