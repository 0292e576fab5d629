/*
 * Shows one member's profile, fetched by the id in `navParams.data`, and leads on to that member's
 * store or pictures. Entering the view runs the load, and a reply with data replaces `data`, which
 * the store and picture actions then read.
 */
import { Component, inject } from '@angular/core';
import { hasData } from '../../models/envelope';
import { MemberRecord } from '../../models/profile';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PictureProvider } from '../../providers/picture/picture';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-profile-user',
  templateUrl: 'profile-user.page.html',
  styleUrl: 'profile-user.page.scss',
  standalone: false,
})
export class ProfileUserPage {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly picture = inject(PictureProvider);
  navParams: { data?: MemberRecord } = {};
  data: MemberRecord = {};

  /** Again on every return from the store page, so the profile shown is never stale. */
  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // A missing id goes out as an empty string. The second callback re-enters the whole load, so a
    // retry reads `navParams` again.
    const reply = await this.request.framed(
      () => this.service.getUser(this.navParams.data?.id ?? ''),
      () => this.loadData(),
    );
    // A reply without data leaves the earlier profile in place, or the empty record on a first
    // load.
    if (hasData(reply)) this.data = reply.data;
  }

  viewStore(): void {
    void this.nav.push('seller-detail', { id: this.data.seller?.id });
  }

  viewImage(): void {
    this.picture.viewImage(this.data.images);
  }

  close(): void {
    void this.nav.closeModal();
  }
}
