/*
 * Binds the inherited CategoryLevel logic to a shared template and the arrow-row styles, adding no
 * behaviour of its own.
 */
import { Component } from '@angular/core';
import { CategoryLevel } from '../../components/category-picker/category-picker';

@Component({
  selector: 'page-select-category-detail',
  templateUrl: '../../components/category-picker/category-level.html',
  styleUrl: '../../components/arrow-rows/arrow-rows.scss',
  standalone: false,
})
export class SelectCategoryDetailPage extends CategoryLevel {}
