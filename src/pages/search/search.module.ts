/*
 * Declares SearchPage in an Angular module, with Ionic, the standalone product card and the list
 * kit available to its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LIST_KIT } from '../../components/list-kit/list-kit';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { SearchPage } from './search.page';

@NgModule({
  declarations: [SearchPage],
  imports: [IonicModule, ProductCardComponent, ...LIST_KIT],
})
export class SearchPageModule {
  static readonly page = SearchPage;
}
