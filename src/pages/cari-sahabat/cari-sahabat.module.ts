/*
 * Declares the member picker with Ionic and the list kit's parts, and exposes the page class as a
 * static.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { CariSahabatPage } from './cari-sahabat.page';

@NgModule({
  declarations: [CariSahabatPage],
  imports: [IonicModule, ...LIST_KIT],
})
export class CariSahabatPageModule {
  static readonly page = CariSahabatPage;
}
