/*
 * Declares the seller's store form, with Angular's form directives for its template and the
 * standalone region rows component as an import.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RegionRowsComponent } from '../../components/region-rows/region-rows.component';
import { SellerStorePage } from './seller-store.page';

@NgModule({
  declarations: [SellerStorePage],
  imports: [IonicModule, FormsModule, RegionRowsComponent],
})
export class SellerStorePageModule {
  static readonly page = SellerStorePage;
}
