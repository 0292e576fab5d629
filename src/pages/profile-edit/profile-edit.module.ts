import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  declarations: [ProfileEditPage],
  imports: [IonicModule, FormsModule],
})
export class ProfileEditPageModule {
  static readonly page = ProfileEditPage;
}
