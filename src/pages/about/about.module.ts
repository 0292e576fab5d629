/*
 * Declares the about page with the Ionic components and pipes, and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { AboutPage } from './about.page';

@NgModule({
  declarations: [AboutPage],
  imports: [IonicModule, PipesModule],
})
export class AboutPageModule {
  static readonly page = AboutPage;
}
