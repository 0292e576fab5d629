/*
 * Declares the transfer page and brings in the Ionic, list-kit and status parts for its template;
 * `page` lets a holder of the module reach the page class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { PointStatusComponent } from '../../components/point-status/point-status.component';
import { TransferPointPage } from './transfer-point.page';

@NgModule({
  declarations: [TransferPointPage],
  imports: [IonicModule, PointStatusComponent, ...LIST_KIT],
})
export class TransferPointPageModule {
  static readonly page = TransferPointPage;
}
