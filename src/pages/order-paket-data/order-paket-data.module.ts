import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { OrderPaketDataPage } from './order-paket-data.page';

@NgModule({
  declarations: [OrderPaketDataPage],
  imports: [IonicModule, FormsModule],
})
export class OrderPaketDataPageModule {
  static readonly page = OrderPaketDataPage;
}
