/*
 * Declares the cashback list page with Ionic's components and the shared list kit, and exposes its
 * class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { CashbackListPage } from './cashback-list.page';

@NgModule({
  declarations: [CashbackListPage],
  imports: [IonicModule, ...LIST_KIT],
})
export class CashbackListPageModule {
  static readonly page = CashbackListPage;
}
