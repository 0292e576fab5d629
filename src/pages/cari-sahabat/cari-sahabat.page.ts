import { Component, OnInit, inject } from '@angular/core';
import { recordOf } from '../../models/envelope';
import { MemberChoice, MemberRecord, SahabatReply } from '../../models/profile';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { PagedListProvider } from '../../providers/paged-list/paged-list';
import { ServiceProvider } from '../../providers/service/service';

/** The search stands at one fixed place; the device's own position is never read. */
export const SEARCH_POSITION = { longitude: 106.68389262, latitude: -6.17273117 };

@Component({
  selector: 'page-cari-sahabat',
  templateUrl: 'cari-sahabat.page.html',
  standalone: false,
})
export class CariSahabatPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly nav = inject(NavigationProvider);

  data = { keyword: '', limit: 10, ...SEARCH_POSITION };
  company: MemberRecord = {};
  readonly list = inject(PagedListProvider).create<MemberRecord>({
    fetch: (offset) => this.service.loadSahabat({ ...this.data, offset }),
    quietFailure: true,
    emptyOnRefusal: true,
  });

  ngOnInit(): void {
    void this.loadData();
  }

  /** Page 1 for the keyword; the company entry comes only with first pages. */
  async loadData(): Promise<void> {
    const reply = (await this.list.load(() => undefined)) as SahabatReply | undefined;
    if (!reply) return;
    const company = reply.company;
    this.company = recordOf<MemberRecord>(company);
  }

  onSearch(keyword: string | null | undefined): void {
    // The cancel button empties the field too, which must not search a second time.
    if ((keyword ?? '') === this.data.keyword) return;
    this.data.keyword = keyword ?? '';
    void this.loadData();
  }

  clearData(): void {
    this.data.keyword = '';
    void this.loadData();
  }

  select(row: MemberRecord): void {
    const choice: MemberChoice = { save: true, data: row };
    void this.nav.closeModal(choice);
  }

  /** Before any company entry came, the blank row hands back an empty record: the opener clears its fields. */
  selectCompany(): void {
    this.select(this.company);
  }

  close(): void {
    void this.nav.closeModal();
  }
}
