import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TimelineLikePage } from './timeline-like.page';

@NgModule({
  declarations: [TimelineLikePage],
  imports: [IonicModule],
})
export class TimelineLikePageModule {
  static readonly page = TimelineLikePage;
}
