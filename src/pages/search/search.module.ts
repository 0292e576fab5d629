import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { SearchPage } from './search.page';

@NgModule({
  declarations: [SearchPage],
  imports: [IonicModule, ProductCardComponent],
})
export class SearchPageModule {
  static readonly page = SearchPage;
}
