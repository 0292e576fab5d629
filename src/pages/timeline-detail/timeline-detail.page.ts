import { Component, inject } from '@angular/core';
import { Envelope } from '../../models/envelope';
import { CommentRecord, PostAction, PostRecord, sameId } from '../../models/post';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { PromptProvider } from '../../providers/prompt/prompt';
import { ServiceProvider } from '../../providers/service/service';
import { CommentChoice, TimelineProvider } from '../../providers/timeline/timeline';
import { UserDataProvider } from '../../providers/user-data/user-data';
import { UserData } from '../../models/user-data';
import { FOUND_SAVED, deletedRowCheck, newRecordCheck } from '../../providers/write-guard/checks';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';

/** The comment editor hands back the comment's text; the detail sends it. */
interface CommentResult {
  text?: string;
}

/** One post of the feed, the feed's own record, with its comments page by page. */
@Component({
  selector: 'page-timeline-detail',
  templateUrl: 'timeline-detail.page.html',
  styleUrl: 'timeline-detail.page.scss',
  standalone: false,
})
export class TimelineDetailPage {
  private readonly service = inject(ServiceProvider);
  private readonly message = inject(MessageProvider);
  private readonly prompt = inject(PromptProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly userData = inject(UserDataProvider);
  protected readonly timeline = inject(TimelineProvider);
  navParams: { data?: PostRecord } = {};
  user?: UserData;
  isLoading = false;
  private readonly writes = inject(WriteGuardProvider).create({ repeats: true });
  private readonly comments = inject(BackendListsProvider).comments(() => this.item.id);
  readonly list = inject(PagedListProvider).create(this.comments);

  static canEnter(params: { data?: PostRecord }): boolean {
    return !!params.data;
  }

  get item(): PostRecord {
    return this.navParams.data ?? {};
  }

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.userData.read();
    await this.loadData();
  }

  /** Under the page's spinner rather than "Please Wait"; a failure still offers "Coba lagi". */
  async loadData(): Promise<void> {
    this.isLoading = true;
    try {
      await this.list.load(() => this.loadData(), { overlay: false });
    } finally {
      this.isLoading = false;
    }
  }

  async addComment(): Promise<void> {
    if (!(await this.writes.settled())) return;
    const result = await this.nav.openModal<CommentResult>('timeline-comment-form');
    if (result?.text) await this.replyComment(result.text);
  }

  /**
   * A new comment whose reply was lost is looked for among the post's comments, by the member and
   * the text, before it is sent again.
   */
  replyComment(text: string): Promise<void> {
    const sent: CommentRecord = { user_id: this.user?.id, text };
    return this.writes.run({
      send: () => this.service.storeTimelineComment({ id: this.item.id, text }),
      retry: 'send',
      check: newRecordCheck(this.comments, sent, (): Envelope => ({ msg: FOUND_SAVED })),
      ends: {
        done: (reply) => {
          if (reply.msg) this.message.presentToast(reply.msg);
          // Only what the row shows of the member: the stored record also holds the login token.
          const { id, firstname, lastname, images } = this.user ?? {};
          this.list.items = [...this.list.items, { text, user: { id, firstname, lastname, images } }];
        },
      },
    });
  }

  async openAction(comment: CommentRecord, event: Event): Promise<void> {
    const chosen = await this.nav.openPopover<PostAction<CommentChoice>>(
      'timeline-comment-popover',
      { timeline: this.item, data: comment },
      event,
    );
    if (chosen?.value === 'delete') await this.deleteComment(comment);
    else if (chosen?.value === 'edit') await this.editComment(comment);
  }

  /** After a failure the comments are read again: one found gone was deleted, one still there is deleted again. */
  deleteComment(comment: CommentRecord): Promise<void> {
    const { id } = comment;
    if (id === undefined) return Promise.resolve();
    return this.writes.run({
      ask: () =>
        this.prompt.confirm({ message: 'Apakah anda yakin ingin menghapus komentar ini?' }, 'Hapus', 'Tidak'),
      send: () => this.service.deleteTimelineComment({ id }),
      retry: 'send',
      check: deletedRowCheck(this.list, id),
      ends: { then: () => this.list.remove((item) => sameId(item.id, id)) },
    });
  }

  /** The editor works on a copy; the row takes the new text once the server has stored it. */
  async editComment(comment: CommentRecord): Promise<void> {
    if (!(await this.writes.settled())) return;
    const result = await this.nav.openModal<CommentResult>('timeline-comment-form', { data: comment });
    if (result?.text) await this.updateComment(comment, result.text);
  }

  /** An edit of a stored comment may go again as it is. */
  private updateComment(comment: CommentRecord, text: string): Promise<void> {
    return this.writes.run({
      send: () =>
        this.service.storeTimelineComment({ id: this.item.id, text, timeline_comment_id: comment.id }),
      retry: 'send',
      ends: {
        done: (reply) => {
          if (reply.msg) this.message.presentToast(reply.msg);
          comment.text = text;
        },
      },
    });
  }
}
