/*
 * Declares the post menu on top of Ionic's components and offers its class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TimelinePopoverPage } from './timeline-popover.page';

@NgModule({
  declarations: [TimelinePopoverPage],
  imports: [IonicModule],
})
export class TimelinePopoverPageModule {
  static readonly page = TimelinePopoverPage;
}
