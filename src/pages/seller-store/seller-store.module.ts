import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SellerStorePage } from './seller-store.page';

@NgModule({
  declarations: [SellerStorePage],
  imports: [IonicModule, FormsModule],
})
export class SellerStorePageModule {
  static readonly page = SellerStorePage;
}
