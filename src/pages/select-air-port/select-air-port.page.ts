import { Component, ElementRef, inject } from '@angular/core';
import { SearchbarCustomEvent } from '@ionic/angular';
import { AirportRecord } from '../../models/flight';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { ServiceProvider } from '../../providers/service/service';

/** The airport list, page by page, searched by keyword; the tapped airport goes back whole. */
@Component({
  selector: 'page-select-air-port',
  templateUrl: 'select-air-port.page.html',
  standalone: false,
})
export class SelectAirPortPage {
  private readonly nav = inject(NavigationProvider);
  private readonly service = inject(ServiceProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected keyword = '';
  protected readonly list = inject(PagedListProvider).create<AirportRecord>({
    fetch: (offset) => this.service.loadAirPort({ keyword: this.keyword, offset }),
  });

  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    await this.list.load(() => this.loadData());
  }

  /**
   * A search shows nothing but its own result: no refusal text, an empty list at worst. The cancel
   * button's own emptying of the field comes in after onClear has already asked for the full list.
   */
  async onSearch(event: Event): Promise<void> {
    const keyword = (event as SearchbarCustomEvent).detail.value ?? '';
    if (keyword === this.keyword) return;
    this.keyword = keyword;
    await this.search();
  }

  private async search(): Promise<void> {
    this.list.clear();
    await this.list.load(() => this.search(), { keepRefusal: true });
  }

  async onClear(): Promise<void> {
    this.keyword = '';
    this.list.clear();
    await this.list.loadQuiet();
  }

  select(airport: AirportRecord): Promise<void> {
    return this.nav.dismiss(this.host, airport);
  }

  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }
}
