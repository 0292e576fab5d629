/*
 * Declares the deposit detail page with Ionic's components and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DepositDetailPage } from './deposit-detail.page';

@NgModule({
  declarations: [DepositDetailPage],
  imports: [IonicModule],
})
export class DepositDetailPageModule {
  static readonly page = DepositDetailPage;
}
