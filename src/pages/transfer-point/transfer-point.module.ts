import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TransferPointPage } from './transfer-point.page';

@NgModule({
  declarations: [TransferPointPage],
  imports: [IonicModule],
})
export class TransferPointPageModule {
  static readonly page = TransferPointPage;
}
