import { Directive, ElementRef, inject } from '@angular/core';
import { CityAllResult, PickableCity } from '../../models/region';
import { FilterPanel, FilterState } from '../../models/search';
import { NavigationProvider } from '../../providers/navigation/navigation';

export interface FilterOption {
  name: string;
  value: FilterPanel;
}

/**
 * A filter modal (template search-filter.html): panels on the left, the open one on the right,
 * "Reset" and "Cari" below. Every opening starts empty; only the result of "Cari" outlives it.
 */
@Directive()
export abstract class SearchFilter {
  private readonly nav = inject(NavigationProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  abstract readonly options: readonly FilterOption[];
  abstract data: FilterState;

  changeView(option: FilterOption): void {
    this.data.view = option.value;
  }

  /** The picker reopens within this visit on the groups it last handed back, marks and all, without a request. */
  async selectCityAll(): Promise<void> {
    const result = await this.nav.openModal<CityAllResult>('select-city-all', {
      datas: this.data.currentDatas,
      offset: this.data.currentOffset,
    });
    if (!result) return;
    this.data.kota = result.data;
    this.data.currentDatas = result.datas;
    this.data.currentOffset = result.offset;
  }

  /** Out of the filter only: the city stays switched on in the kept groups. */
  remove(city: PickableCity): void {
    this.data.kota = this.data.kota?.filter((c) => c !== city);
  }

  reset(): void {
    this.data = { view: this.data.view };
  }

  select(): Promise<void> {
    const result: FilterState = { ...this.data };
    return this.nav.dismiss(this.host, result);
  }

  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }
}
