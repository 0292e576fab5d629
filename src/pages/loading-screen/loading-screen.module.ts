/*
 * Declares the start-up placeholder page with Ionic's elements alone and exposes its class
 * statically.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoadingScreenPage } from './loading-screen.page';

@NgModule({
  declarations: [LoadingScreenPage],
  imports: [IonicModule],
})
export class LoadingScreenPageModule {
  static readonly page = LoadingScreenPage;
}
