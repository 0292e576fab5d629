import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NominalListComponent } from '../../components/nominal-list/nominal-list.component';
import { SelectTokenPage } from './select-token.page';

@NgModule({
  declarations: [SelectTokenPage],
  imports: [IonicModule, NominalListComponent],
})
export class SelectTokenPageModule {
  static readonly page = SelectTokenPage;
}
