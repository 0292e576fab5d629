import { Component, inject } from '@angular/core';
import { CategoryPicker } from '../../components/category-picker/category-picker';
import { ConstantProvider } from '../../providers/constant/constant';

/** The buyers' category picker: the top level as a grid of icons. */
@Component({
  selector: 'page-category-list',
  templateUrl: 'category-list.page.html',
  styleUrl: 'category-list.page.scss',
  standalone: false,
})
export class CategoryListPage extends CategoryPicker {
  protected readonly levelPage = 'category-detail';
  /** Put before each `icon`; a base that already ends in "/" gets no second one. */
  protected readonly path = inject(ConstantProvider).getAPI().replace(/\/?$/, '/');
}
