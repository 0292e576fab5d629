/*
 * Packages the terms page with the Ionic and pipe modules it imports, and exposes the component
 * class as the static `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

@NgModule({
  declarations: [TermsAndConditionsPage],
  imports: [IonicModule, PipesModule],
})
export class TermsAndConditionsPageModule {
  static readonly page = TermsAndConditionsPage;
}
