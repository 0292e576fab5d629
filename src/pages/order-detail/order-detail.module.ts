/*
 * Declares the order detail page; the standalone OrderSheetComponent goes under imports, since an
 * NgModule cannot declare it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OrderSheetComponent } from '../../components/order-sheet/order-sheet.component';
import { OrderDetailPage } from './order-detail.page';

@NgModule({
  declarations: [OrderDetailPage],
  imports: [IonicModule, OrderSheetComponent],
})
export class OrderDetailPageModule {
  static readonly page = OrderDetailPage;
}
