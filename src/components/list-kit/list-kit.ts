import { ListMoreComponent } from './list-more.component';
import { ListRefresherComponent } from './list-refresher.component';

/** What a list page imports: `<app-list-refresher>` and `<app-list-more>`. */
export const LIST_KIT = [ListMoreComponent, ListRefresherComponent] as const;
