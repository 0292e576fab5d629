/*
 * Declares the top-up form with Ionic's components and Angular's template-driven forms, and
 * exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DepositFormPage } from './deposit-form.page';

@NgModule({
  declarations: [DepositFormPage],
  imports: [IonicModule, FormsModule],
})
export class DepositFormPageModule {
  static readonly page = DepositFormPage;
}
