/*
 * Declares the redemption form page, with Ionic's elements and the forms directives available to
 * its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PenarikanDanaFormPage } from './penarikan-dana-form.page';

@NgModule({
  declarations: [PenarikanDanaFormPage],
  imports: [IonicModule, FormsModule],
})
export class PenarikanDanaFormPageModule {
  static readonly page = PenarikanDanaFormPage;
}
