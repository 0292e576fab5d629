import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { Envelope, listOf } from '../../models/envelope';
import { NominalChoice, NominalRecord } from '../../models/ppob';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

/** The electricity-token denominations, loaded anew at each opening. */
@Component({
  selector: 'page-select-token',
  templateUrl: 'select-token.page.html',
  standalone: false,
})
export class SelectTokenPage implements OnInit {
  private readonly nav = inject(NavigationProvider);
  private readonly request = inject(RequestProvider);
  private readonly service = inject(ServiceProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected datas: NominalRecord[] = [];

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.loadToken<Envelope<NominalRecord[]>>(),
      () => this.loadData(),
    );
    if (reply !== undefined) this.datas = listOf<NominalRecord>(reply);
  }

  select(item: NominalRecord): Promise<void> {
    const choice: NominalChoice = { save: true, data: item };
    return this.nav.dismiss(this.host, choice);
  }

  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }
}
