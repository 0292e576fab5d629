import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OrderListPage } from './order-list.page';

@NgModule({
  declarations: [OrderListPage],
  imports: [IonicModule],
})
export class OrderListPageModule {
  static readonly page = OrderListPage;
}
