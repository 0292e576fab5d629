import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ProfilePage } from './profile.page';

@NgModule({
  declarations: [ProfilePage],
  imports: [IonicModule],
})
export class ProfilePageModule {
  static readonly page = ProfilePage;
}
