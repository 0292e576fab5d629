/*
 * Declares the order list page and imports what its template needs: Ionic, the order entry and
 * order tabs components, and the shared list kit spread from its array.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { OrderEntryComponent } from '../../components/order-entry/order-entry.component';
import { OrderTabsComponent } from '../../components/order-tabs/order-tabs.component';
import { OrderListPage } from './order-list.page';

@NgModule({
  declarations: [OrderListPage],
  imports: [IonicModule, OrderEntryComponent, OrderTabsComponent, ...LIST_KIT],
})
export class OrderListPageModule {
  static readonly page = OrderListPage;
}
