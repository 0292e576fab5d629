/*
 * Compiles the home page's template against Ionic's elements and four standalone components, which
 * an NgModule may import directly but not declare.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ListMoreComponent } from '../../components/list-kit/list-more.component';
import { ProductCardComponent } from '../../components/product-card/product-card.component';
import { QuickPurchaseComponent } from '../../components/quick-purchase/quick-purchase.component';
import { SlidesComponent } from '../../components/slides/slides.component';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [IonicModule, SlidesComponent, QuickPurchaseComponent, ProductCardComponent, ListMoreComponent],
})
export class HomePageModule {
  /**
   * Static, so code holding the module class reaches the page without an instance.
   */
  static readonly page = HomePage;
}
