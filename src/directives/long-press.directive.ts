import { Directive, ElementRef, NgZone, OnDestroy, OnInit, inject, output } from '@angular/core';

/** How long a finger rests before the press counts as long. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const SLOP_PX = 10;

/**
 * `(longPress)` on an element: fires when a pointer rests on it. The tap that ends a long press is
 * swallowed, so an element with both a tap and a long press does only the long press.
 */
@Directive({ selector: '[longPress]', standalone: true })
export class LongPressDirective implements OnInit, OnDestroy {
  readonly longPress = output<void>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private timer?: ReturnType<typeof setTimeout>;
  private start?: { x: number; y: number };
  private fired = false;

  private readonly listeners: [string, (event: Event) => void, boolean][] = [
    ['pointerdown', (e) => this.down(e as PointerEvent), false],
    ['pointermove', (e) => this.move(e as PointerEvent), false],
    ['pointerup', () => this.cancel(), false],
    ['pointercancel', () => this.cancel(), false],
    ['pointerleave', () => this.cancel(), false],
    ['click', (e) => this.swallow(e), true],
    ['contextmenu', (e) => this.swallow(e), true],
  ];

  ngOnInit(): void {
    // Pointer moves come by the hundred; only a completed press needs change detection.
    this.zone.runOutsideAngular(() => {
      for (const [type, listener, capture] of this.listeners)
        this.element.addEventListener(type, listener, capture);
    });
  }

  ngOnDestroy(): void {
    this.cancel();
    for (const [type, listener, capture] of this.listeners)
      this.element.removeEventListener(type, listener, capture);
  }

  private down(event: PointerEvent): void {
    if (event.button > 0) return;
    this.cancel();
    this.fired = false;
    this.start = { x: event.clientX, y: event.clientY };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fired = true;
      this.zone.run(() => this.longPress.emit());
    }, LONG_PRESS_MS);
  }

  private move(event: PointerEvent): void {
    if (!this.start) return;
    if (Math.hypot(event.clientX - this.start.x, event.clientY - this.start.y) > SLOP_PX) this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.start = undefined;
  }

  private swallow(event: Event): void {
    if (event.type === 'contextmenu' && (this.timer !== undefined || this.fired)) event.preventDefault();
    if (event.type === 'click' && this.fired) {
      this.fired = false;
      event.stopImmediatePropagation();
      event.preventDefault();
    }
  }
}
