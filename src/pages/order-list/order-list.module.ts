import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { OrderListPage } from './order-list.page';

@NgModule({
  declarations: [OrderListPage],
  imports: [IonicModule, ...LIST_KIT],
})
export class OrderListPageModule {
  static readonly page = OrderListPage;
}
