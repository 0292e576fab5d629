/*
 * Declares the comment menu with Ionic's components and hands out its class through the static
 * `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TimelineCommentPopoverPage } from './timeline-comment-popover.page';

@NgModule({
  declarations: [TimelineCommentPopoverPage],
  imports: [IonicModule],
})
export class TimelineCommentPopoverPageModule {
  static readonly page = TimelineCommentPopoverPage;
}
