import { Injectable, inject } from '@angular/core';
import { isRefusal } from '../../models/envelope';
import { CommentRecord, PostAction, PostRecord, sameId } from '../../models/post';
import { MemberRecord } from '../../models/profile';
import { NavigationProvider } from '../navigation/navigation';
import { MessageProvider } from '../message/message';
import { RequestProvider } from '../request/request';
import { ServiceProvider } from '../service/service';

export type PostChoice = 'edit' | 'delete' | 'lapor';
export type CommentChoice = 'edit' | 'delete';

/** A post's menu: its author edits or deletes it, everyone else may only report it. */
export function postActions(
  post: PostRecord,
  memberId: number | string | undefined,
): PostAction<PostChoice>[] {
  return sameId(memberId, post.user_id)
    ? [
        { name: 'Edit', value: 'edit' },
        { name: 'Delete', value: 'delete' },
      ]
    : [{ name: 'Laporkan', value: 'lapor' }];
}

/** A comment's menu: its writer edits or deletes it; the post's author may only delete it. */
export function commentActions(
  comment: CommentRecord,
  post: PostRecord,
  memberId: number | string | undefined,
): PostAction<CommentChoice>[] {
  if (sameId(memberId, comment.user_id))
    return [
      { name: 'Edit', value: 'edit' },
      { name: 'Delete', value: 'delete' },
    ];
  return sameId(memberId, post.user_id) ? [{ name: 'Delete', value: 'delete' }] : [];
}

/** What the feed and the post detail both do with a post they show. */
@Injectable({ providedIn: 'root' })
export class TimelineProvider {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  /**
   * Posts whose like is on its way. A like is a toggle, so a second tap before the reply would
   * take it back again; the feed and the detail share one record, hence one mark for both.
   */
  private readonly liking = new WeakSet<PostRecord>();

  /** Without the overlay; a failed request changes nothing and says nothing. */
  async like(post: PostRecord): Promise<void> {
    if (this.liking.has(post)) return;
    this.liking.add(post);
    try {
      const reply = await this.request.quiet(() => this.service.likeTimeline({ id: post.id }));
      if (!reply) return;
      if (isRefusal(reply)) return this.message.presentAlert('', reply.msg);
      post.isLike = reply.like;
      post.totalLike = reply.data;
      post.likeMessage = reply.msg;
    } finally {
      this.liking.delete(post);
    }
  }

  async viewLike(post: PostRecord): Promise<void> {
    const member = await this.nav.openModal<MemberRecord>('timeline-like', { id: post.id });
    if (member) this.viewProfile(member);
  }

  viewProfile(member: MemberRecord | undefined): void {
    if (member) void this.nav.openModal('profile-user', { data: member });
  }
}
