import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { SearchByCategoryPage } from './search-by-category.page';

@NgModule({
  declarations: [SearchByCategoryPage],
  imports: [IonicModule, ProductCardComponent],
})
export class SearchByCategoryPageModule {
  static readonly page = SearchByCategoryPage;
}
