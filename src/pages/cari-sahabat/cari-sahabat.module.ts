import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CariSahabatPage } from './cari-sahabat.page';

@NgModule({
  declarations: [CariSahabatPage],
  imports: [IonicModule],
})
export class CariSahabatPageModule {
  static readonly page = CariSahabatPage;
}
