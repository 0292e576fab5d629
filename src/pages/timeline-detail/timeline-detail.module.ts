import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PostCardComponent } from '../../components/post-card/post-card.component';
import { TimelineDetailPage } from './timeline-detail.page';

@NgModule({
  declarations: [TimelineDetailPage],
  imports: [IonicModule, PostCardComponent],
})
export class TimelineDetailPageModule {
  static readonly page = TimelineDetailPage;
}
