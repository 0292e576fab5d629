import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoginPopupPage } from './login-popup.page';

@NgModule({
  declarations: [LoginPopupPage],
  imports: [IonicModule, FormsModule],
})
export class LoginPopupPageModule {
  static readonly page = LoginPopupPage;
}
