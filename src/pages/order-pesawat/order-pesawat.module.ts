/*
 * Declares the flight search page and gives its template Ionic's elements and the forms
 * directives.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { OrderPesawatPage } from './order-pesawat.page';

@NgModule({
  declarations: [OrderPesawatPage],
  imports: [IonicModule, FormsModule],
})
export class OrderPesawatPageModule {
  static readonly page = OrderPesawatPage;
}
