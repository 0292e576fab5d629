import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LongPressDirective } from '../../directives/long-press.directive';
import { DepositListPage } from './deposit-list.page';

@NgModule({
  declarations: [DepositListPage],
  imports: [IonicModule, LongPressDirective],
})
export class DepositListPageModule {
  static readonly page = DepositListPage;
}
