/*
 * Declares the welcome page and imports SlidesComponent, the type the page looks up through
 * ViewChild to move its slides.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SlidesComponent } from '../../components/slides/slides.component';
import { WelcomePage } from './welcome.page';

@NgModule({
  declarations: [WelcomePage],
  imports: [IonicModule, SlidesComponent],
})
export class WelcomePageModule {
  static readonly page = WelcomePage;
}
