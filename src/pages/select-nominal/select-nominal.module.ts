import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NominalListComponent } from '../../components/nominal-list/nominal-list.component';
import { SelectNominalPage } from './select-nominal.page';

@NgModule({
  declarations: [SelectNominalPage],
  imports: [IonicModule, NominalListComponent],
})
export class SelectNominalPageModule {
  static readonly page = SelectNominalPage;
}
