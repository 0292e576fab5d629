/*
 * Gathers what the post editor's template uses: Ionic, form bindings, and two standalone
 * components, the emoji picker and the image tiles, which are therefore imported, not declared.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { EmojiPickerComponent } from '../../components/emoji-picker/emoji-picker.component';
import { ImageTilesComponent } from '../../components/image-tiles/image-tiles.component';
import { TimelineFormPage } from './timeline-form.page';

@NgModule({
  declarations: [TimelineFormPage],
  imports: [IonicModule, FormsModule, EmojiPickerComponent, ImageTilesComponent],
})
export class TimelineFormPageModule {
  static readonly page = TimelineFormPage;
}
