import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PenarikanDanaListPage } from './penarikan-dana-list.page';

@NgModule({
  declarations: [PenarikanDanaListPage],
  imports: [IonicModule],
})
export class PenarikanDanaListPageModule {
  static readonly page = PenarikanDanaListPage;
}
