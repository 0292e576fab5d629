/*
 * Declares the wish-list page with Ionic's components and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { WhislistPage } from './whislist.page';

@NgModule({
  declarations: [WhislistPage],
  imports: [IonicModule],
})
export class WhislistPageModule {
  static readonly page = WhislistPage;
}
