import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Completable } from '../../providers/paged-list/paged-list';

/**
 * Pull-to-refresh of a page's content: bound to a `PagedList` it restarts the list at page 1,
 * else the page's own `(refresh)` handler runs and completes the event.
 */
@Component({
  selector: 'app-list-refresher',
  standalone: true,
  imports: [IonicModule],
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="pulled($event)">
      <ion-refresher-content
        pullingText="Pull to refresh"
        refreshingText="Refreshing..."
      ></ion-refresher-content>
    </ion-refresher>
  `,
})
export class ListRefresherComponent {
  readonly list = input<{ refresh(event: Completable): Promise<unknown> }>();
  readonly refresh = output<Completable>();

  protected pulled(event: Completable): void {
    const list = this.list();
    if (list) void list.refresh(event);
    else this.refresh.emit(event);
  }
}
