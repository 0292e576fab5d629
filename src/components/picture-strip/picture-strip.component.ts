import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  ViewChild,
  inject,
  input,
  output,
} from '@angular/core';

/**
 * Pictures side by side with page dots: native scroll snapping instead of a slider instance, so a
 * list can append many of them cheaply. The dots follow the scroll outside Angular's zone and
 * redraw only this strip when the shown picture changes.
 */
@Component({
  selector: 'app-picture-strip',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="strip"
      #strip
      [class.single]="pictures().length < 2"
      [class.whole]="fit() === 'contain'"
      [style.height]="height()"
    >
      @for (picture of pictures(); track $index) {
        <button
          type="button"
          class="slide"
          [attr.aria-label]="'Foto ' + ($index + 1)"
          (click)="picked($index)"
        >
          <img [src]="picture" alt="" loading="lazy" decoding="async" />
        </button>
      }
    </div>
    @if (pictures().length) {
      <div class="dots" aria-hidden="true">
        @for (picture of pictures(); track $index) {
          <span [class.on]="$index === shown"></span>
        }
      </div>
    }
  `,
  styleUrl: 'picture-strip.component.scss',
})
export class PictureStripComponent implements AfterViewInit {
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /** Complete picture addresses, in the order shown. */
  readonly pictures = input<string[]>([]);
  /** CSS height of the strip. */
  readonly height = input('25vh');
  /**
   * `cover`: each picture fills the strip, centred, cut at its edges (a product's pictures);
   * `contain`: each shows whole, centred (a member's photos).
   */
  readonly fit = input<'cover' | 'contain'>('cover');
  /** The index of the picture tapped. */
  readonly open = output<number>();
  @ViewChild('strip') private strip!: ElementRef<HTMLElement>;
  protected shown = 0;

  ngAfterViewInit(): void {
    const strip = this.strip.nativeElement;
    const follow = () => {
      const index = strip.clientWidth ? Math.round(strip.scrollLeft / strip.clientWidth) : 0;
      if (index === this.shown) return;
      this.shown = index;
      this.changes.detectChanges();
    };
    // The pictures after the first are painted only once the member reaches for the strip: a
    // screen of tiles then paints the pictures it shows, not the ones waiting beside them.
    const reach = () => strip.classList.add('reached');
    this.zone.runOutsideAngular(() => {
      strip.addEventListener('scroll', follow, { passive: true });
      for (const type of ['pointerdown', 'scroll', 'focusin']) {
        strip.addEventListener(type, reach, { passive: true, once: true });
      }
    });
    this.destroyRef.onDestroy(() => strip.removeEventListener('scroll', follow));
  }

  protected picked(index: number): void {
    this.open.emit(index);
  }
}
