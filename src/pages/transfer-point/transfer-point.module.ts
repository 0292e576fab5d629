import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PointStatusComponent } from '../../components/point-status/point-status.component';
import { TransferPointPage } from './transfer-point.page';

@NgModule({
  declarations: [TransferPointPage],
  imports: [IonicModule, PointStatusComponent],
})
export class TransferPointPageModule {
  static readonly page = TransferPointPage;
}
