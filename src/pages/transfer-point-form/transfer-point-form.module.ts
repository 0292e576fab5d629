/*
 * Combines the transfer form with Ionic and the forms module for its input bindings, and exposes
 * the class as `page`.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TransferPointFormPage } from './transfer-point-form.page';

@NgModule({
  declarations: [TransferPointFormPage],
  imports: [IonicModule, FormsModule],
})
export class TransferPointFormPageModule {
  static readonly page = TransferPointFormPage;
}
