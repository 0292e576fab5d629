/*
 * Declares the cashback detail page with Ionic's components and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CashbackDetailPage } from './cashback-detail.page';

@NgModule({
  declarations: [CashbackDetailPage],
  imports: [IonicModule],
})
export class CashbackDetailPageModule {
  static readonly page = CashbackDetailPage;
}
