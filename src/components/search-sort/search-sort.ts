import { Directive, ElementRef, inject } from '@angular/core';
import { SortOption } from '../../models/search';
import { NavigationProvider } from '../../providers/navigation/navigation';

/** A sort modal (template search-sort.html): the first tap closes it with the option, the cross with nothing. */
@Directive()
export abstract class SearchSort {
  private readonly nav = inject(NavigationProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  abstract readonly options: readonly SortOption[];

  select(option: SortOption): Promise<void> {
    return this.nav.dismiss(this.host, option);
  }

  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }
}
