/*
 * Declares the non-standalone login form with the Ionic and forms modules, and exports it for
 * importing modules.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoginFormComponent } from './login-form.component';

@NgModule({
  declarations: [LoginFormComponent],
  imports: [IonicModule, FormsModule],
  exports: [LoginFormComponent],
})
export class LoginFormModule {}
