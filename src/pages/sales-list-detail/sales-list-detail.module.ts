/*
 * Declares the seller's order detail page and imports Ionic and the standalone order sheet
 * component for its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OrderSheetComponent } from '../../components/order-sheet/order-sheet.component';
import { SalesListDetailPage } from './sales-list-detail.page';

@NgModule({
  declarations: [SalesListDetailPage],
  imports: [IonicModule, OrderSheetComponent],
})
export class SalesListDetailPageModule {
  static readonly page = SalesListDetailPage;
}
