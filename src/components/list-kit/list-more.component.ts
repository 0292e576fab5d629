import { Component, ElementRef, NgZone, afterEveryRender, inject, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Completable, MorePages } from '../../providers/paged-list/paged-list';

/** After the next frame, once the Ionic elements inside have drawn themselves (they set their height). */
async function drawn(root: HTMLElement): Promise<void> {
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  const pending = Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
    (el) => el.tagName.startsWith('ION-') && !el.classList.contains('hydrated'),
  );
  const ready = pending.flatMap((el) => {
    const onReady = (el as { componentOnReady?: () => Promise<unknown> }).componentOnReady;
    return onReady ? [onReady.call(el)] : [];
  });
  await Promise.all(ready);
}

/**
 * The end of a list: the infinite scroll with its spinner. Bound to a `PagedList` it also loads
 * further pages while the rows do not fill the screen, since a list that cannot be scrolled never
 * reaches the scroll's threshold. Lists that page themselves bind `(more)` instead.
 */
@Component({
  selector: 'app-list-more',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-infinite-scroll (ionInfinite)="next($event)">
      <ion-infinite-scroll-content
        loadingSpinner="bubbles"
        loadingText="Loading more data..."
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  styles: ':host { display: block; }',
})
export class ListMoreComponent {
  readonly list = input<MorePages>();
  readonly more = output<Completable>();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private shown?: readonly unknown[];
  private filling = false;

  constructor() {
    afterEveryRender(() => {
      const list = this.list();
      if (!list || list.items === this.shown) return;
      this.shown = list.items;
      // Render hooks run outside the zone; the page they append must be rendered.
      this.zone.run(() => void this.fill(list));
    });
  }

  protected next(event: Completable): void {
    const list = this.list();
    if (list) void list.more(event);
    else this.more.emit(event);
  }

  /** One page more when the rows just shown leave the screen unfilled; the next render repeats it. */
  private async fill(list: MorePages): Promise<void> {
    if (this.filling || list.ended) return;
    this.filling = true;
    try {
      const content = this.host.closest('ion-content');
      if (!content) return;
      await drawn(content);
      const scroller = await content.getScrollElement();
      // A page hidden under another one has no height: it is checked again when its rows change.
      if (!scroller.clientHeight || scroller.scrollHeight > scroller.clientHeight || list.ended) return;
      await list.more();
    } finally {
      this.filling = false;
    }
    // The page appended while filling was already rendered: look at it again.
    if (list === this.list() && list.items !== this.shown) {
      this.shown = list.items;
      void this.fill(list);
    }
  }
}
