import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CashbackListPage } from './cashback-list.page';

@NgModule({
  declarations: [CashbackListPage],
  imports: [IonicModule],
})
export class CashbackListPageModule {
  static readonly page = CashbackListPage;
}
