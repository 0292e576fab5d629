import { Directive, OnInit, inject } from '@angular/core';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';

/**
 * What the three region pickers share, template included (region-picker.html): one list loaded
 * behind the overlay when the picker opens, the first tap closes it with the tapped record in the
 * picker's own result shape, the close button without a result.
 */
@Directive()
export abstract class RegionPicker<T> implements OnInit {
  protected readonly request = inject(RequestProvider);
  protected readonly nav = inject(NavigationProvider);
  datas: T[] = [];
  protected abstract readonly title: string;

  protected abstract fetch(): Promise<unknown>;
  protected abstract label(record: T): string | undefined;
  abstract select(record: T): void;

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
