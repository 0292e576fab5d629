import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
  input,
  output,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination, Zoom } from 'swiper/modules';

export interface SlidesOptions {
  /** Advances by itself every `delay` ms until a swipe stops it. */
  autoplay?: { delay: number };
  /** Transition time in ms. */
  speed?: number;
  loop?: boolean;
  /** Pinch zoom; each slide then wraps its picture in `.swiper-zoom-container`. */
  zoom?: boolean;
}

/**
 * The one slider of the app, with page dots. The pages that show slides import it, so swiper
 * arrives with the first of them and never with the start page. Projected children carry the
 * class `swiper-slide`; swiper is started once they are in place, so a page that changes its
 * slides shows a new instance of this component.
 */
@Component({
  selector: 'app-slides',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Swiper draws its own elements (the page dots); its styles must reach them.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="swiper" #host>
      <div class="swiper-wrapper"><ng-content></ng-content></div>
      <div class="swiper-pagination"></div>
    </div>
  `,
  styleUrl: 'slides.component.scss',
})
export class SlidesComponent implements AfterViewInit, OnDestroy {
  readonly options = input<SlidesOptions>({});
  /** A swipe stopped the automatic advance. */
  readonly autoplayStop = output<void>();
  @ViewChild('host') private host!: ElementRef<HTMLElement>;
  private readonly zone = inject(NgZone);
  private swiper?: Swiper;
  private restart?: ReturnType<typeof setTimeout>;

  /**
   * Swiper runs outside Angular's zone: its autoplay counts down on every animation frame, and
   * inside the zone each frame would check every page of the app (the home page stays under the
   * pages pushed over it). Only the stop of the advance comes back into the zone.
   */
  private outside<T>(work: () => T): T {
    return this.zone.runOutsideAngular(work);
  }

  ngAfterViewInit(): void {
    this.swiper = this.outside(() => this.create());
  }

  private create(): Swiper {
    const { autoplay, speed, loop, zoom } = this.options();
    return new Swiper(this.host.nativeElement, {
      modules: [Pagination, ...(autoplay ? [Autoplay] : []), ...(zoom ? [Zoom] : [])],
      pagination: {
        el: this.host.nativeElement.querySelector<HTMLElement>('.swiper-pagination'),
        clickable: true,
      },
      // Swiper's default keeps advancing through a swipe; here a swipe stops it (`autoplayStop`).
      autoplay: autoplay ? { delay: autoplay.delay, disableOnInteraction: true } : false,
      speed,
      loop,
      zoom,
      on: { autoplayStop: () => this.zone.run(() => this.autoplayStop.emit()) },
    });
  }

  ngOnDestroy(): void {
    // Destroying stops the advance and so reports `autoplayStop`; the restart that sets up is dropped.
    this.outside(() => this.swiper?.destroy());
    clearTimeout(this.restart);
  }

  next(speed?: number): void {
    this.outside(() => this.swiper?.slideNext(speed));
  }

  /** Back to the first slide; as the app's own move, it leaves the automatic advance running. */
  first(): void {
    this.outside(() => this.swiper?.slideToLoop(0, 0, true, true));
  }

  /** Brings the slider up to date now and lets it advance by itself again after `after` ms. */
  resumeAfter(after: number): void {
    this.outside(() => {
      this.swiper?.update();
      clearTimeout(this.restart);
      this.restart = setTimeout(() => this.swiper?.autoplay?.start(), after);
    });
  }
}
