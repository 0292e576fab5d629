/*
 * Shows the profile the service returns without being given an id, together with its downlines,
 * and opens the pages that edit it. The first load and a pull to refresh fetch the same record;
 * the first goes through the framed request with a retry, the second through the quiet one.
 */
import { Component, OnInit, inject } from '@angular/core';
import { recordOf } from '../../models/envelope';
import { Downline, ProfileRecord } from '../../models/profile';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { Completable } from '../../providers/paged-list/paged-list';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-profile',
  templateUrl: 'profile.page.html',
  styleUrl: 'profile.page.scss',
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly nav = inject(NavigationProvider);
  data: ProfileRecord = {};

  /**
   * The record may lack the list or hold something else in its place; readers then get an empty
   * array.
   */
  protected get downlines(): Downline[] {
    return Array.isArray(this.data.downlines) ? this.data.downlines : [];
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.getProfile(),
      () => this.loadData(),
      { keepRefusal: true },
    );
    // Only undefined is skipped: another reply goes through `recordOf` and replaces the whole
    // record.
    if (reply !== undefined) this.data = recordOf<ProfileRecord>(reply);
  }

  async doRefresh(event: Completable): Promise<void> {
    const reply = await this.request.quiet(() => this.service.getProfile());
    if (reply !== undefined) this.data = recordOf<ProfileRecord>(reply);
    // Completes the refresher after an undefined reply too, when the old record stays.
    event.target.complete();
  }

  async editProfile(): Promise<void> {
    const result = await this.nav.openModal('profile-edit', { data: this.data });
    // A result other than undefined, null included, loads the profile again.
    if (result !== undefined) await this.loadData();
  }

  changePassword(): void {
    void this.nav.push('change-password');
  }

  viewProfile(row: Downline): void {
    // The modal gets the row's `user` as `data`, and the member page loads by the id in it.
    void this.nav.openModal('profile-user', { data: row.user });
  }
}
