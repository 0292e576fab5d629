/*
 * Bundles the comment editor with Ionic, template-driven forms and the emoji picker, which sits
 * among the imports because it is a standalone component.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { EmojiPickerComponent } from '../../components/emoji-picker/emoji-picker.component';
import { TimelineCommentFormPage } from './timeline-comment-form.page';

@NgModule({
  declarations: [TimelineCommentFormPage],
  imports: [IonicModule, FormsModule, EmojiPickerComponent],
})
export class TimelineCommentFormPageModule {
  static readonly page = TimelineCommentFormPage;
}
