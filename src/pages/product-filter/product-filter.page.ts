/*
 * Supplies the product search's filter options and starting state; the behaviour is inherited from
 * SearchFilter, and template and styles are shared with it.
 */
import { Component } from '@angular/core';
import { FilterOption, SearchFilter } from '../../components/search-filter/search-filter';
import { FilterState } from '../../models/search';

@Component({
  selector: 'page-product-filter',
  templateUrl: '../../components/search-filter/search-filter.html',
  styleUrl: '../../components/search-filter/search-filter.scss',
  standalone: false,
})
export class ProductFilterPage extends SearchFilter {
  readonly options: readonly FilterOption[] = [
    { name: 'Harga', value: 'harga' },
    { name: 'Kondisi', value: 'kondisi' },
    { name: 'Cashback', value: 'cashback' },
    { name: 'Kota', value: 'kota' },
    { name: 'Transaksi', value: 'transaction' },
  ];
  /**
   * The starting view, 'harga', is the value of the first option above, so keep the two in step.
   */
  data: FilterState = { view: 'harga' };
}
