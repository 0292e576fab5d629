import {
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  afterEveryRender,
  afterNextRender,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { Completable, MorePages } from '../../providers/paged-list/paged-list';
import { afterPaint } from '../../shared/frame';
import { ScrollGate } from './scroll-gate';

/** Whether the rows reach past the screen; a page hidden under another one has no height. */
const filled = (scroller: HTMLElement) =>
  !scroller.clientHeight || scroller.scrollHeight > scroller.clientHeight;

/** Once the Ionic elements inside have drawn themselves (they set their height). */
async function drawn(root: HTMLElement): Promise<void> {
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
 * reaches the scroll's threshold. Lists that page themselves bind `(more)` instead. The
 * `ScrollGate` keeps the scroll from asking for pages the member did not scroll to.
 */
@Component({
  selector: 'app-list-more',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-infinite-scroll [disabled]="resting()" (ionInfinite)="next($event)">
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
  private readonly destroyRef = inject(DestroyRef);
  private readonly gate = new ScrollGate();
  protected readonly resting = signal(false);
  private shownList?: MorePages;
  private shown?: readonly unknown[];
  private filling = false;

  constructor() {
    afterNextRender(() => void this.watchScroll());
    afterEveryRender(() => {
      const list = this.list();
      if (!list || (list === this.shownList && list.items === this.shown)) return;
      this.shownList = list;
      this.shown = list.items;
      this.gate.shown(list.ended);
      if (this.resting() !== this.gate.resting) this.zone.run(() => this.resting.set(this.gate.resting));
      void this.fill(list);
    });
  }

  protected async next(event: Completable): Promise<void> {
    const list = this.list();
    if (!this.gate.fired()) {
      event.target.complete();
      return this.resting.set(this.gate.resting);
    }
    if (!list) return this.more.emit(event);
    const before = list.items;
    // The list completes the event first: switched off before that, the scroll would stay fired.
    await list.more(event);
    this.gate.answered(list.items !== before);
    this.resting.set(this.gate.resting);
  }

  /** Follows the scroll ahead of the infinite scroll's own handler (at the target, capture runs first). */
  private async watchScroll(): Promise<void> {
    const content = this.host.closest('ion-content');
    if (!content) return;
    const scroller = await content.getScrollElement();
    const onScroll = () => {
      const resting = this.gate.resting;
      const { scrollTop, scrollHeight, clientHeight } = scroller;
      this.gate.scrolled(scrollTop, scrollHeight - scrollTop - clientHeight, clientHeight);
      if (resting && !this.gate.resting) this.zone.run(() => this.resting.set(false));
    };
    this.zone.runOutsideAngular(() =>
      scroller.addEventListener('scroll', onScroll, { capture: true, passive: true }),
    );
    this.destroyRef.onDestroy(() => scroller.removeEventListener('scroll', onScroll, { capture: true }));
  }

  /**
   * One page more when the rows just shown leave the screen unfilled; the next render repeats it.
   * The waiting runs outside the zone (render hooks do), so it checks no page; only the page it
   * asks for comes back in, to be rendered.
   */
  private async fill(list: MorePages): Promise<void> {
    if (this.filling || list.ended) return;
    this.filling = true;
    const rows = list.items;
    try {
      const content = this.host.closest('ion-content');
      if (!content) return;
      const scroller = await content.getScrollElement();
      await afterPaint();
      await drawn(content);
      if (filled(scroller) || list.ended) return;
      await this.zone.run(() => list.more());
    } finally {
      this.filling = false;
    }
    // Rows that came while filling (its own page among them) found it busy: look at them now.
    if (list === this.list() && list.items !== rows) void this.fill(list);
  }
}
