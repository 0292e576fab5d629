/*
 * Declares the cart form page with Ionic, Angular's template-driven forms and the standalone
 * region rows component, and exposes the page class as a static.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RegionRowsComponent } from '../../components/region-rows/region-rows.component';
import { CartFormPage } from './cart-form.page';

@NgModule({
  declarations: [CartFormPage],
  imports: [IonicModule, FormsModule, RegionRowsComponent],
})
export class CartFormPageModule {
  static readonly page = CartFormPage;
}
