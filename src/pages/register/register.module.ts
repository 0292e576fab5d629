/*
 * Declares the registration page; FormsModule supplies the `ngModel` directives for binding fields
 * to the form data.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RegisterPage } from './register.page';

@NgModule({
  declarations: [RegisterPage],
  imports: [IonicModule, FormsModule],
})
export class RegisterPageModule {
  static readonly page = RegisterPage;
}
