/*
 * Declares the change-password page with Ionic's components and Angular's template-driven forms,
 * and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  declarations: [ChangePasswordPage],
  imports: [IonicModule, FormsModule],
})
export class ChangePasswordPageModule {
  static readonly page = ChangePasswordPage;
}
