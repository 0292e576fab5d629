/*
 * Declares the member profile page with Ionic's components and exposes its class as a static
 * `page`.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ProfileUserPage } from './profile-user.page';

@NgModule({
  declarations: [ProfileUserPage],
  imports: [IonicModule],
})
export class ProfileUserPageModule {
  static readonly page = ProfileUserPage;
}
