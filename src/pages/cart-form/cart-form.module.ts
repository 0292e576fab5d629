import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CartFormPage } from './cart-form.page';

@NgModule({
  declarations: [CartFormPage],
  imports: [IonicModule, FormsModule],
})
export class CartFormPageModule {
  static readonly page = CartFormPage;
}
