/*
 * Specializes the shared sort page with the one order offered for shops, reusing the shared
 * template and taking its styles from the arrow rows.
 */
import { Component } from '@angular/core';
import { SearchSort } from '../../components/search-sort/search-sort';
import { SortOption } from '../../models/search';

@Component({
  selector: 'page-toko-sort',
  templateUrl: '../../components/search-sort/search-sort.html',
  styleUrl: '../../components/arrow-rows/arrow-rows.scss',
  standalone: false,
})
export class TokoSortPage extends SearchSort {
  readonly options: readonly SortOption[] = [{ name: 'Terlaris', value: 'terlaris' }];
}
