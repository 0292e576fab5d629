import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { OrderTokenPage } from './order-token.page';

@NgModule({
  declarations: [OrderTokenPage],
  imports: [IonicModule, FormsModule],
})
export class OrderTokenPageModule {
  static readonly page = OrderTokenPage;
}
