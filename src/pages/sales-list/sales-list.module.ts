import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SalesListPage } from './sales-list.page';

@NgModule({
  declarations: [SalesListPage],
  imports: [IonicModule, FormsModule],
})
export class SalesListPageModule {
  static readonly page = SalesListPage;
}
