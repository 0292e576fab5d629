import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { WelcomePage } from './welcome.page';

@NgModule({
  declarations: [WelcomePage],
  imports: [IonicModule],
})
export class WelcomePageModule {
  static readonly page = WelcomePage;
}
