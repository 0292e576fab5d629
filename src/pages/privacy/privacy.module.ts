/*
 * Declares the privacy page and imports the shared pipes beside Ionic for its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { PrivacyPage } from './privacy.page';

@NgModule({
  declarations: [PrivacyPage],
  imports: [IonicModule, PipesModule],
})
export class PrivacyPageModule {
  static readonly page = PrivacyPage;
}
