import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SaldoPointPage } from './saldo-point.page';

@NgModule({
  declarations: [SaldoPointPage],
  imports: [IonicModule],
})
export class SaldoPointPageModule {
  static readonly page = SaldoPointPage;
}
