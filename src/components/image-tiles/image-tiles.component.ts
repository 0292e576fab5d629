import { Component, input, output } from '@angular/core';
import { ImageEntry } from '../../models/image-entry';

/** The pictures of a form that holds several, four to a row; a tap hands the entry to the form. */
@Component({
  selector: 'app-image-tiles',
  standalone: true,
  template: `
    @for (entry of entries(); track entry) {
      <button type="button" class="tile" (click)="tapped.emit(entry)">
        @if (entry.images) {
          <img [src]="entry.images" alt="" loading="lazy" />
        }
      </button>
    }
  `,
  // The pictures reach the edges of the host, so a page sets them on its gutter.
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      gap: 4px;
    }
    .tile {
      padding: 0;
      border: 0;
      background: none;
    }
    img {
      display: block;
      width: 100%;
      /* A seventh of the screen, whatever the tile's width. */
      height: calc(100vh / 7);
      object-fit: cover;
    }
  `,
})
export class ImageTilesComponent {
  readonly entries = input.required<ImageEntry[]>();
  readonly tapped = output<ImageEntry>();
}
