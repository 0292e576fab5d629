import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { PostCardComponent } from '../../components/post-card/post-card.component';
import { TimelineDetailPage } from './timeline-detail.page';

@NgModule({
  declarations: [TimelineDetailPage],
  imports: [IonicModule, ...LIST_KIT, PostCardComponent],
})
export class TimelineDetailPageModule {
  static readonly page = TimelineDetailPage;
}
