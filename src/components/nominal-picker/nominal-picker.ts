import { Directive, ElementRef, OnInit, inject } from '@angular/core';
import { listOf } from '../../models/envelope';
import { NominalChoice, NominalRecord } from '../../models/ppob';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';

/**
 * What the three denomination pickers share (their template is nominal-picker.html): the rows,
 * the first tap closing with {save: true, data}, the cross closing without a choice.
 */
@Directive()
export abstract class NominalPicker {
  private readonly nav = inject(NavigationProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected datas: NominalRecord[] = [];
  /** The price line of a row, shown as the backend sent it. */
  protected abstract readonly price: 'hargaJualFormat' | 'harga_jual';

  select(item: NominalRecord): Promise<void> {
    const choice: NominalChoice = { save: true, data: item };
    return this.nav.dismiss(this.host, choice);
  }

  close(): Promise<void> {
    return this.nav.dismiss(this.host);
  }
}

/** A picker whose list comes from the backend, anew at each opening. */
@Directive()
export abstract class LoadedNominalPicker extends NominalPicker implements OnInit {
  private readonly request = inject(RequestProvider);
  protected readonly price = 'harga_jual';

  protected abstract fetch(): Promise<unknown>;

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const reply = await this.request.framed(
      () => this.fetch(),
      () => this.loadData(),
    );
    if (reply !== undefined) this.datas = listOf<NominalRecord>(reply);
  }
}
