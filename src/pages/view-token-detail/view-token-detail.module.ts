import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PpobOrderComponent } from '../../components/ppob-order/ppob-order.component';
import { ViewTokenDetailPage } from './view-token-detail.page';

@NgModule({
  declarations: [ViewTokenDetailPage],
  imports: [IonicModule, PpobOrderComponent],
})
export class ViewTokenDetailPageModule {
  static readonly page = ViewTokenDetailPage;
}
