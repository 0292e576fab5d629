/*
 * Supplies the data-package request to the inherited picker, which shares its template with the
 * other denomination pages; no selection logic lives here.
 */
import { Component, inject } from '@angular/core';
import { LoadedNominalPicker } from '../../components/nominal-picker/nominal-picker';
import { ServiceProvider } from '../../providers/service/service';

/** Data packages, not tied to an operator or a number. */
@Component({
  selector: 'page-select-nominal-paket',
  templateUrl: '../../components/nominal-picker/nominal-picker.html',
  standalone: false,
})
export class SelectNominalPaketPage extends LoadedNominalPicker {
  private readonly service = inject(ServiceProvider);

  /**
   * Passes the service's promise on untouched, typed `unknown`, so nothing here vouches for the
   * reply's shape.
   */
  protected fetch(): Promise<unknown> {
    return this.service.loadPaket();
  }
}
