import { Directive, OnInit, inject } from '@angular/core';
import { NavigationProvider } from '../navigation/navigation';
import { RequestProvider } from '../request/request';

/**
 * What the three region pickers share: one list loaded behind the overlay when the picker opens,
 * the first tap closes it with the tapped record, the close button without a result.
 */
@Directive()
export abstract class RegionPicker<T> implements OnInit {
  protected readonly request = inject(RequestProvider);
  protected readonly nav = inject(NavigationProvider);
  datas: T[] = [];

  protected abstract fetch(): Promise<unknown>;

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.datas =
      (await this.request.framedList<T>(
        () => this.fetch(),
        () => this.loadData(),
      )) ?? this.datas;
  }

  close(): void {
    void this.nav.closeModal();
  }
}
