import { Component } from '@angular/core';
import { CategoryPicker } from '../../components/category-picker/category-picker';

/** The sellers' category picker: the top level as a list, an arrow on categories with children. */
@Component({
  selector: 'page-select-category',
  templateUrl: 'select-category.page.html',
  styleUrl: '../../components/arrow-rows/arrow-rows.scss',
  standalone: false,
})
export class SelectCategoryPage extends CategoryPicker {
  protected readonly levelPage = 'select-category-detail';
}
