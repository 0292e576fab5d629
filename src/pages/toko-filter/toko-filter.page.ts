/*
 * Specializes the shared search filter for shops: behaviour, template and styles are the shared
 * ones, and this class supplies the options and the starting state.
 */
import { Component } from '@angular/core';
import { FilterOption, SearchFilter } from '../../components/search-filter/search-filter';
import { FilterState } from '../../models/search';

@Component({
  selector: 'page-toko-filter',
  templateUrl: '../../components/search-filter/search-filter.html',
  styleUrl: '../../components/search-filter/search-filter.scss',
  standalone: false,
})
export class TokoFilterPage extends SearchFilter {
  readonly options: readonly FilterOption[] = [{ name: 'Kota', value: 'kota' }];
  /**
   * The opening view has to match an option's `value`, here the single `kota`.
   */
  data: FilterState = { view: 'kota' };
}
