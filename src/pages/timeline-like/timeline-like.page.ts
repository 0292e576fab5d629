/*
 * Loads the likes of one post page by page and lets the reader pick a member. The post id arrives
 * in `navParams`, the paged list asks for rows by offset, and the modal closes either with the
 * picked member or with nothing.
 */
import { Component, inject } from '@angular/core';
import { LikeRecord } from '../../models/post';
import { MemberRecord } from '../../models/profile';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { ServiceProvider } from '../../providers/service/service';

/** The members who like a post; a tap hands the member back so the opener shows the profile. */
@Component({
  selector: 'page-timeline-like',
  templateUrl: 'timeline-like.page.html',
  styleUrl: 'timeline-like.page.scss',
  standalone: false,
})
export class TimelineLikePage {
  private readonly service = inject(ServiceProvider);
  private readonly nav = inject(NavigationProvider);
  navParams: { id?: number | string } = {};
  readonly list = inject(PagedListProvider).create<LikeRecord>({
    // The id is read at each fetch, not when the list is created, because `navParams` is still
    // empty while the fields are being initialized.
    fetch: (offset) => this.service.getTimelineLike({ offset, id: this.navParams.id }),
  });

  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // Passes itself as the callback, so a repeated load goes through the same method.
    await this.list.load(() => this.loadData());
  }

  /**
   * A like without a member record does nothing on tap, and the modal stays open.
   */
  viewProfile(member: MemberRecord | undefined): void {
    if (member) void this.nav.closeModal(member);
  }

  close(): void {
    void this.nav.closeModal();
  }
}
