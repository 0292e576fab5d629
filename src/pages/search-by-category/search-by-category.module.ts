/*
 * Declares the category product page and imports Ionic, the standalone product card and the shared
 * list components for its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { SearchByCategoryPage } from './search-by-category.page';

@NgModule({
  declarations: [SearchByCategoryPage],
  imports: [IonicModule, ProductCardComponent, ...LIST_KIT],
})
export class SearchByCategoryPageModule {
  static readonly page = SearchByCategoryPage;
}
