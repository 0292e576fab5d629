/*
 * Declares the article page; PipesModule is imported because it exports SafeHtmlPipe, which is not
 * standalone.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { ViewSliderPage } from './view-slider.page';

@NgModule({
  declarations: [ViewSliderPage],
  imports: [IonicModule, PipesModule],
})
export class ViewSliderPageModule {
  static readonly page = ViewSliderPage;
}
