/*
 * Holds a fixed table of tiles and, when one is chosen, pushes the page its link names. Nothing is
 * requested from the server and the table does not change while the page lives.
 */
import { Component, inject } from '@angular/core';
import type { PageName } from '../../app/pages';
import { NavigationProvider } from '../../providers/navigation/navigation';

interface Tile {
  name: string;
  icon: string;
  color: string;
  /**
   * The links in the table below are checked against PageName at compile time.
   */
  link: PageName;
}

/** The menu of the digital purchases; the same four tiles for guests and members. */
@Component({
  selector: 'page-view-ppob-category',
  templateUrl: 'view-ppob-category.page.html',
  styleUrl: 'view-ppob-category.page.scss',
  standalone: false,
})
export class ViewPpobCategoryPage {
  private readonly nav = inject(NavigationProvider);
  protected readonly datas: readonly Tile[] = [
    { name: 'Pulsa', icon: 'call-outline', color: '#e74c3c', link: 'order-pulsa' },
    { name: 'Paket Data', icon: 'wifi-outline', color: '#2c3e50', link: 'order-paket-data' },
    { name: 'Token Listrik', icon: 'flash-outline', color: '#2ecc71', link: 'order-token' },
    { name: 'Pesawat', icon: 'airplane-outline', color: '#8e44ad', link: 'order-pesawat' },
  ];

  /**
   * Returns the promise of push, so a caller can wait for the navigation; the Pulsa tile ends in
   * push('order-pulsa').
   */
  select(tile: Tile): Promise<boolean> {
    return this.nav.push(tile.link);
  }
}
