/*
 * Loads the notifications through a paged list whenever the page is about to be shown, and
 * announces a successful load so the badge can clear.
 */
import { Component, inject } from '@angular/core';
import { NotificationEntry } from '../../models/notification';
import { EventsProvider } from '../../providers/events/events';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-notification',
  templateUrl: 'notification.page.html',
  styleUrl: 'notification.page.scss',
  standalone: false,
})
export class NotificationPage {
  private readonly service = inject(ServiceProvider);
  private readonly events = inject(EventsProvider);
  readonly list = inject(PagedListProvider).create<NotificationEntry>({
    // The list supplies the offset; this page keeps no page counter of its own.
    fetch: (offset) => this.service.loadNotification({ offset }),
  });

  ionViewWillEnter(): void {
    void this.loadData();
  }

  /** Only a first page the server accepted clears the badge; opening the list is the "read". */
  async loadData(): Promise<void> {
    // A falsy load publishes nothing, so the badge stays.
    if (await this.list.load(() => this.loadData())) this.events.publish('remove:notification');
  }
}
