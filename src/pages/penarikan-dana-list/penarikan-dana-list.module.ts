import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PointStatusComponent } from '../../components/point-status/point-status.component';
import { PenarikanDanaListPage } from './penarikan-dana-list.page';

@NgModule({
  declarations: [PenarikanDanaListPage],
  imports: [IonicModule, PointStatusComponent],
})
export class PenarikanDanaListPageModule {
  static readonly page = PenarikanDanaListPage;
}
