/*
 * Declares the page of a single top-up with Ionic's components and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DepositFormDetailPage } from './deposit-form-detail.page';

@NgModule({
  declarations: [DepositFormDetailPage],
  imports: [IonicModule],
})
export class DepositFormDetailPageModule {
  static readonly page = DepositFormDetailPage;
}
