import { Component, OnInit } from '@angular/core';
import { NominalPicker } from '../../components/nominal-picker/nominal-picker';
import { NominalRecord } from '../../models/ppob';

/** The denominations of the operator just looked up, as the opening form passed them. */
@Component({
  selector: 'page-select-nominal',
  templateUrl: '../../components/nominal-picker/nominal-picker.html',
  standalone: false,
})
export class SelectNominalPage extends NominalPicker implements OnInit {
  navParams: { data?: NominalRecord[] } = {};
  protected readonly price = 'hargaJualFormat';

  ngOnInit(): void {
    this.datas = Array.isArray(this.navParams.data) ? this.navParams.data : [];
  }
}
