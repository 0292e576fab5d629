import { Component, OnInit, inject } from '@angular/core';
import { CommentRecord } from '../../models/post';
import { NavigationProvider } from '../../providers/navigation/navigation';

/**
 * The comment editor; it only hands the comment back, the detail sends it. An edit works on a
 * copy, so the row keeps its text until the server has stored the new one.
 */
@Component({
  selector: 'page-timeline-comment-form',
  templateUrl: 'timeline-comment-form.page.html',
  styleUrl: 'timeline-comment-form.page.scss',
  standalone: false,
})
export class TimelineCommentFormPage implements OnInit {
  private readonly nav = inject(NavigationProvider);
  navParams: { data?: CommentRecord } = {};
  data: CommentRecord = { text: '' };
  title = 'Tambah Komentar';
  toggled = false;

  ngOnInit(): void {
    if (!this.navParams.data) return;
    this.data = { ...this.navParams.data };
    this.title = 'Edit Komentar';
  }

  handleSelection(emoji: string): void {
    this.data.text = `${this.data.text ?? ''} ${emoji} `;
  }

  save(): void {
    void this.nav.closeModal(this.data);
  }

  close(): void {
    void this.nav.closeModal();
  }
}
