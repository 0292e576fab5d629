/*
 * Supplies only the three sort orders for products; the behaviour comes from SearchSort, whose
 * template is shared, while the styles are those of the arrow rows.
 */
import { Component } from '@angular/core';
import { SearchSort } from '../../components/search-sort/search-sort';
import { SortOption } from '../../models/search';

@Component({
  selector: 'page-product-sort',
  templateUrl: '../../components/search-sort/search-sort.html',
  styleUrl: '../../components/arrow-rows/arrow-rows.scss',
  standalone: false,
})
export class ProductSortPage extends SearchSort {
  readonly options: readonly SortOption[] = [
    { name: 'Termurah', value: 'termurah' },
    { name: 'Termahal', value: 'termahal' },
    { name: 'Terlaris', value: 'terlaris' },
  ];
}
