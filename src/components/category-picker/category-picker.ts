import { Directive, ElementRef, OnInit, inject } from '@angular/core';
import type { PageName } from '../../app/pages';
import { CategoryRecord, hasChildren } from '../../models/category';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { ServiceProvider } from '../../providers/service/service';

/** What both kinds of picker page share: leaving with a result, or without one by the cross. */
@Directive()
abstract class CategoryModal {
  protected readonly nav = inject(NavigationProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly hasChildren = hasChildren;

  protected leave(result?: CategoryRecord): Promise<void> {
    return this.nav.dismiss(this.host, result);
  }

  close(): Promise<void> {
    return this.leave();
  }
}

/**
 * The top page of a category picker: the top-level categories page by page, and the descent. The
 * top page opens every level page itself, one at a time, so the back row of any level leads back
 * here, and only a leaf is ever handed to the opener.
 */
@Directive()
export abstract class CategoryPicker extends CategoryModal implements OnInit {
  private readonly service = inject(ServiceProvider);
  protected abstract readonly levelPage: PageName;
  protected readonly list = inject(PagedListProvider).create<CategoryRecord>({
    fetch: (offset) => this.service.loadCategory({ offset, keyword: '' }),
  });

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.list.load(() => this.loadData());
  }

  async select(category: CategoryRecord): Promise<void> {
    let current = category;
    while (hasChildren(current)) {
      const child = await this.nav.openModal<CategoryRecord>(this.levelPage, { data: current });
      if (!child) return;
      current = child;
    }
    await this.leave(current);
  }
}

/** A level page (template category-level.html): the children of one category; a tap hands the child back. */
@Directive()
export abstract class CategoryLevel extends CategoryModal {
  /** The children come with their parent: without one there is no level to show. */
  static canEnter(params: { data?: CategoryRecord }): boolean {
    return !!params.data;
  }

  navParams: { data?: CategoryRecord } = {};
  data: Partial<CategoryRecord> = { child: [] };

  ionViewWillEnter(): void {
    if (this.navParams.data) this.data = this.navParams.data;
  }

  select(child: CategoryRecord): Promise<void> {
    return this.leave(child);
  }
}
