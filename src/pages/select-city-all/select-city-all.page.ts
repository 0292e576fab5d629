import { Component, OnInit, inject } from '@angular/core';
import { isRefusal } from '../../models/envelope';
import { CityAllResult, CityGroup, cityLabel } from '../../models/region';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { Completable } from '../../providers/paged-list/paged-list';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';
import { applySearch, checkedCities, groupsOf } from './city-groups';

@Component({
  selector: 'page-select-city-all',
  templateUrl: 'select-city-all.page.html',
  styleUrl: 'select-city-all.page.scss',
  standalone: false,
})
export class SelectCityAllPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  protected readonly cityLabel = cityLabel;

  navParams: { datas?: CityGroup[]; offset?: number } = {};
  datas: CityGroup[] = [];
  data = { offset: 1, keyword: '' };
  /** The last page as it came, to stop a chain whose server repeats a page. */
  private lastPage = '';
  private chaining = false;

  ngOnInit(): void {
    // The opener's own groups: marks set here stay in them, also when the cross closes the page.
    this.datas = this.navParams.datas ?? [];
    this.data.offset = this.navParams.offset ?? 1;
  }

  ionViewWillEnter(): void {
    if (!this.datas.length) void this.loadData();
  }

  /** The page `offset` names, then every next page until one comes back empty, under one overlay. */
  async loadData(): Promise<void> {
    this.chaining = true;
    this.message.presentLoading();
    let reply: unknown;
    try {
      reply = await this.service.loadAllKota({ ...this.data });
    } catch {
      this.chaining = false;
      this.message.setLoadingData(true);
      this.request.retryAlert(() => this.loadData());
      return;
    }
    if (isRefusal(reply) && reply.msg) this.message.presentAlert('', reply.msg);
    this.datas = groupsOf(reply);
    this.lastPage = JSON.stringify(this.datas);
    await this.chain();
    this.chaining = false;
    this.message.setLoadingData(true);
  }

  /** The infinite scroll: its indicator ends with the first answer; a full page goes on loading behind it. */
  async loadMore(event: Completable): Promise<void> {
    if (this.chaining) return void event.target.complete();
    this.chaining = true;
    await this.chain(() => event.target.complete());
    this.chaining = false;
  }

  private async chain(answered?: () => void): Promise<void> {
    while (await this.nextPage(answered)) answered = undefined;
  }

  /** One next page; true when it brought new groups, false (page number stepped back) otherwise. */
  private async nextPage(answered?: () => void): Promise<boolean> {
    const offset = ++this.data.offset;
    let page: CityGroup[] = [];
    try {
      page = groupsOf(await this.service.loadAllKota({ ...this.data, offset }));
    } catch {
      // A failed page ends the chain quietly; the next scroll asks for it again.
    }
    answered?.();
    const raw = JSON.stringify(page);
    if (!page.length || raw === this.lastPage) {
      this.data.offset--;
      return false;
    }
    this.lastPage = raw;
    this.datas = [...this.datas, ...page];
    return true;
  }

  onSearch(text: string | null | undefined): void {
    this.data.keyword = text ?? '';
    applySearch(this.datas, this.data.keyword);
  }

  onClear(): void {
    this.onSearch('');
  }

  save(): void {
    if (!this.datas.length) return void this.nav.closeModal();
    const result: CityAllResult = {
      data: checkedCities(this.datas),
      datas: this.datas,
      offset: this.data.offset,
    };
    void this.nav.closeModal(result);
  }

  close(): void {
    void this.nav.closeModal();
  }
}
