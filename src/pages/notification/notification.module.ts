import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NotificationPage } from './notification.page';

@NgModule({
  declarations: [NotificationPage],
  imports: [IonicModule],
})
export class NotificationPageModule {
  static readonly page = NotificationPage;
}
