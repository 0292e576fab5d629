/*
 * Declares the sales list page with Ionic, the shared list components and FormsModule for
 * `ngModel` bindings.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { SalesListPage } from './sales-list.page';

@NgModule({
  declarations: [SalesListPage],
  imports: [IonicModule, FormsModule, ...LIST_KIT],
})
export class SalesListPageModule {
  static readonly page = SalesListPage;
}
