/*
 * Offers the actions a member may take on one post. The stored member is read first, the options
 * are derived from the post and that member's id, and the chosen option goes back through the
 * popover's result, where the feed page acts on its `value`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PostAction, PostRecord } from '../../models/post';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PostChoice, postActions } from '../../providers/timeline/timeline';
import { UserDataProvider } from '../../providers/user-data/user-data';

/** A post's menu, decided by ownership from the stored member each time it opens. */
@Component({
  selector: 'page-timeline-popover',
  templateUrl: 'timeline-popover.page.html',
  standalone: false,
})
export class TimelinePopoverPage implements OnInit {
  private readonly nav = inject(NavigationProvider);
  private readonly userData = inject(UserDataProvider);
  navParams: { data?: PostRecord } = {};
  /**
   * Undefined until the asynchronous read of the member has finished.
   */
  options?: PostAction<PostChoice>[];

  ngOnInit(): void {
    void this.loadOptions();
  }

  private async loadOptions(): Promise<void> {
    const user = await this.userData.read();
    this.options = postActions(this.navParams.data ?? {}, user?.id);
  }

  select(option: PostAction<PostChoice>): void {
    void this.nav.closePopover(option);
  }
}
