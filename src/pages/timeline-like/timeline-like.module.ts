/*
 * Puts together the list of likes from Ionic, the spread `LIST_KIT` array and the standalone
 * member photo pipe.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { MemberPhotoPipe } from '../../pipes/member-photo.pipe';
import { TimelineLikePage } from './timeline-like.page';

@NgModule({
  declarations: [TimelineLikePage],
  imports: [IonicModule, ...LIST_KIT, MemberPhotoPipe],
})
export class TimelineLikePageModule {
  static readonly page = TimelineLikePage;
}
