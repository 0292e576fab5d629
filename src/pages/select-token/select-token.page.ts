/*
 * Feeds the token request to the inherited picker and reuses the common denomination template; it
 * differs from the data-package page in its selector and service call.
 */
import { Component, inject } from '@angular/core';
import { LoadedNominalPicker } from '../../components/nominal-picker/nominal-picker';
import { ServiceProvider } from '../../providers/service/service';

/** The electricity-token denominations. */
@Component({
  selector: 'page-select-token',
  templateUrl: '../../components/nominal-picker/nominal-picker.html',
  standalone: false,
})
export class SelectTokenPage extends LoadedNominalPicker {
  private readonly service = inject(ServiceProvider);

  protected fetch(): Promise<unknown> {
    return this.service.loadToken();
  }
}
