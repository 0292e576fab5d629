import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OrderDetailPage } from './order-detail.page';

@NgModule({
  declarations: [OrderDetailPage],
  imports: [IonicModule],
})
export class OrderDetailPageModule {
  static readonly page = OrderDetailPage;
}
