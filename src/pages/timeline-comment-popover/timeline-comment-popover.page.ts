/*
 * Builds the menu shown for one comment and reports the choice to whoever opened it. The options
 * come from the stored member, the comment and its post, and a tap closes the popover with the
 * chosen option; acting on it is left to the opener.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CommentRecord, PostAction, PostRecord } from '../../models/post';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { CommentChoice, commentActions } from '../../providers/timeline/timeline';
import { UserDataProvider } from '../../providers/user-data/user-data';

/** A comment's menu: the writer's and the post author's options, from the stored member. */
@Component({
  selector: 'page-timeline-comment-popover',
  templateUrl: 'timeline-comment-popover.page.html',
  standalone: false,
})
export class TimelineCommentPopoverPage implements OnInit {
  private readonly nav = inject(NavigationProvider);
  private readonly userData = inject(UserDataProvider);
  navParams: { timeline?: PostRecord; data?: CommentRecord } = {};
  /**
   * Stays undefined until the stored member has been read, so the template has to cope with a
   * first render without options.
   */
  options?: PostAction<CommentChoice>[];

  ngOnInit(): void {
    void this.loadOptions();
  }

  private async loadOptions(): Promise<void> {
    // With no stored member the id passed on is undefined, and the options are worked out for
    // nobody in particular.
    const user = await this.userData.read();
    this.options = commentActions(this.navParams.data ?? {}, this.navParams.timeline ?? {}, user?.id);
  }

  select(option: PostAction<CommentChoice>): void {
    void this.nav.closePopover(option);
  }
}
