import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SelectCityAllPage } from './select-city-all.page';

@NgModule({
  declarations: [SelectCityAllPage],
  imports: [IonicModule, FormsModule],
})
export class SelectCityAllPageModule {
  static readonly page = SelectCityAllPage;
}
