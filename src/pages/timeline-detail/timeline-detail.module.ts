/*
 * Wires the post detail to Ionic, the shared list pieces, the post card and the photo pipe;
 * `LIST_KIT` is spread because it is an array of imports.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { MemberPhotoPipe } from '../../pipes/member-photo.pipe';
import { PostCardComponent } from '../../components/post-card/post-card.component';
import { TimelineDetailPage } from './timeline-detail.page';

@NgModule({
  declarations: [TimelineDetailPage],
  imports: [IonicModule, ...LIST_KIT, PostCardComponent, MemberPhotoPipe],
})
export class TimelineDetailPageModule {
  static readonly page = TimelineDetailPage;
}
