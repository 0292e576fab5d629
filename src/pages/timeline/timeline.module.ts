import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PostCardComponent } from '../../components/post-card/post-card.component';
import { TimelinePage } from './timeline.page';

@NgModule({
  declarations: [TimelinePage],
  imports: [IonicModule, PostCardComponent],
})
export class TimelinePageModule {
  static readonly page = TimelinePage;
}
