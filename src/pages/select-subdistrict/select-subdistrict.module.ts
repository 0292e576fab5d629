/*
 * Ties the subdistrict picker to Ionic's components and holds its page class in a static field.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectSubdistrictPage } from './select-subdistrict.page';

@NgModule({
  declarations: [SelectSubdistrictPage],
  imports: [IonicModule],
})
export class SelectSubdistrictPageModule {
  static readonly page = SelectSubdistrictPage;
}
