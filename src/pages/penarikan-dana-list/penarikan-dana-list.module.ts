/*
 * Declares the redemption list page and imports the point status component and the shared list
 * parts; LIST_KIT is an array, hence the spread.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { PointStatusComponent } from '../../components/point-status/point-status.component';
import { PenarikanDanaListPage } from './penarikan-dana-list.page';

@NgModule({
  declarations: [PenarikanDanaListPage],
  imports: [IonicModule, PointStatusComponent, ...LIST_KIT],
})
export class PenarikanDanaListPageModule {
  static readonly page = PenarikanDanaListPage;
}
