import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { TimelineLikePage } from './timeline-like.page';

@NgModule({
  declarations: [TimelineLikePage],
  imports: [IonicModule, ...LIST_KIT],
})
export class TimelineLikePageModule {
  static readonly page = TimelineLikePage;
}
