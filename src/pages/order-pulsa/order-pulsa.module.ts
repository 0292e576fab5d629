import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { OrderPulsaPage } from './order-pulsa.page';

@NgModule({
  declarations: [OrderPulsaPage],
  imports: [IonicModule, FormsModule],
})
export class OrderPulsaPageModule {
  static readonly page = OrderPulsaPage;
}
