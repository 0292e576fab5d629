import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { ProfilePage } from './profile.page';

@NgModule({
  declarations: [ProfilePage],
  imports: [IonicModule, ...LIST_KIT],
})
export class ProfilePageModule {
  static readonly page = ProfilePage;
}
