import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SalesListDetailPage } from './sales-list-detail.page';

@NgModule({
  declarations: [SalesListDetailPage],
  imports: [IonicModule],
})
export class SalesListDetailPageModule {
  static readonly page = SalesListDetailPage;
}
