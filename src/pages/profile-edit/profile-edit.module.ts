/*
 * Declares the profile form page and imports Ionic, the forms directives and the region rows
 * component for use in its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RegionRowsComponent } from '../../components/region-rows/region-rows.component';
import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  declarations: [ProfileEditPage],
  imports: [IonicModule, FormsModule, RegionRowsComponent],
})
export class ProfileEditPageModule {
  static readonly page = ProfileEditPage;
}
