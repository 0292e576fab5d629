/*
 * Declares the saldo and point page and imports Ionic with the shared list components for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { SaldoPointPage } from './saldo-point.page';

@NgModule({
  declarations: [SaldoPointPage],
  imports: [IonicModule, ...LIST_KIT],
})
export class SaldoPointPageModule {
  static readonly page = SaldoPointPage;
}
