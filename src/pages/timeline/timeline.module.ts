/*
 * Equips the feed page with Ionic, the shared list pieces and the standalone card that the post
 * detail imports too.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { PostCardComponent } from '../../components/post-card/post-card.component';
import { TimelinePage } from './timeline.page';

@NgModule({
  declarations: [TimelinePage],
  imports: [IonicModule, ...LIST_KIT, PostCardComponent],
})
export class TimelinePageModule {
  static readonly page = TimelinePage;
}
