/*
 * Declares the notification page; LIST_KIT is an array of shared list pieces, hence the spread
 * into the imports.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { NotificationPage } from './notification.page';

@NgModule({
  declarations: [NotificationPage],
  imports: [IonicModule, ...LIST_KIT],
})
export class NotificationPageModule {
  static readonly page = NotificationPage;
}
