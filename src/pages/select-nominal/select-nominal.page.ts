import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { NominalChoice, NominalRecord } from '../../models/ppob';
import { NavigationProvider } from '../../providers/navigation/navigation';

/** The denominations of the operator just looked up, as the opening form passed them. */
@Component({
  selector: 'page-select-nominal',
  templateUrl: 'select-nominal.page.html',
  standalone: false,
})
export class SelectNominalPage implements OnInit {
  private readonly nav = inject(NavigationProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  navParams: { data?: NominalRecord[] } = {};
  protected datas: NominalRecord[] = [];

  ngOnInit(): void {
    this.datas = Array.isArray(this.navParams.data) ? this.navParams.data : [];
  }

  select(item: NominalRecord): Promise<void> {
    const choice: NominalChoice = { save: true, data: item };
    return this.nav.dismiss(this.host, choice);
  }

  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }
}
