/*
 * Declares the profile page and brings in Ionic, the shared list components and the member photo
 * pipe for its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { MemberPhotoPipe } from '../../pipes/member-photo.pipe';
import { ProfilePage } from './profile.page';

@NgModule({
  declarations: [ProfilePage],
  imports: [IonicModule, ...LIST_KIT, MemberPhotoPipe],
})
export class ProfilePageModule {
  static readonly page = ProfilePage;
}
