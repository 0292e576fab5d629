/*
 * Declares the forgotten-password page with Ionic's components and Angular's template-driven
 * forms, and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ForgotPage } from './forgot.page';

@NgModule({
  declarations: [ForgotPage],
  imports: [IonicModule, FormsModule],
})
export class ForgotPageModule {
  static readonly page = ForgotPage;
}
