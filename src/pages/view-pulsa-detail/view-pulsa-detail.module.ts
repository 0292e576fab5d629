import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PpobOrderComponent } from '../../components/ppob-order/ppob-order.component';
import { ViewPulsaDetailPage } from './view-pulsa-detail.page';

@NgModule({
  declarations: [ViewPulsaDetailPage],
  imports: [IonicModule, PpobOrderComponent],
})
export class ViewPulsaDetailPageModule {
  static readonly page = ViewPulsaDetailPage;
}
