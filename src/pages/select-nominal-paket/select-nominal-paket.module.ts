import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NominalListComponent } from '../../components/nominal-list/nominal-list.component';
import { SelectNominalPaketPage } from './select-nominal-paket.page';

@NgModule({
  declarations: [SelectNominalPaketPage],
  imports: [IonicModule, NominalListComponent],
})
export class SelectNominalPaketPageModule {
  static readonly page = SelectNominalPaketPage;
}
