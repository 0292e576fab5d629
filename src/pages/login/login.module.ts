/*
 * Declares the full login page with Ionic's elements and the login form module that the modal also
 * uses.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoginFormModule } from '../../components/login-form/login-form.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [IonicModule, LoginFormModule],
})
export class LoginPageModule {
  static readonly page = LoginPage;
}
