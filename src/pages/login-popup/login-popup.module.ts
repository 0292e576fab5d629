/*
 * Declares the login modal's page and draws its form from LoginFormModule, which the full login
 * page's module imports too.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoginFormModule } from '../../components/login-form/login-form.module';
import { LoginPopupPage } from './login-popup.page';

@NgModule({
  declarations: [LoginPopupPage],
  imports: [IonicModule, LoginFormModule],
})
export class LoginPopupPageModule {
  static readonly page = LoginPopupPage;
}
