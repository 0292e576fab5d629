/*
 * Declares the top-up list page with Ionic's components, the shared list kit and the long-press
 * directive, and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { LongPressDirective } from '../../directives/long-press.directive';
import { DepositListPage } from './deposit-list.page';

@NgModule({
  declarations: [DepositListPage],
  imports: [IonicModule, LongPressDirective, ...LIST_KIT],
})
export class DepositListPageModule {
  static readonly page = DepositListPage;
}
