import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, inject } from '@angular/core';

/** How an overlay closed: its result and the role of what closed it. */
export interface Dismissal<R> {
  data?: R;
  role?: string;
}

/** What the gate needs of an overlay element (a modal, popover, alert or action sheet). */
export interface GatedOverlay {
  present(): Promise<void>;
  onWillDismiss<R>(): Promise<Dismissal<R>>;
  onDidDismiss<R>(): Promise<Dismissal<R>>;
}

/** An overlay on screen, with its closing (as it starts to close) and its end (once it has gone). */
export interface Opened<E, R> {
  overlay: E;
  closing: Promise<Dismissal<R>>;
  closed: Promise<Dismissal<R>>;
}

/**
 * One overlay per tap. Every overlay that a tap opens (modals, popovers, action sheets, questions,
 * the date sheet, the photo viewer, the crop screen) comes up through `open`; a second one is
 * ignored while the first is on its way, or while it is up and the tap that asked for the second
 * landed beneath it: the second tap of a double tap, which reached the page before the first
 * overlay covered it. Overlays asked from inside the one on top (a picker over a form, a question
 * after a tap on the sheet) and those asked once it has started to close (the next question of a
 * chain) come up as usual. Messages that follow a request ("Please Wait", the reply's alert, the
 * retry alert) do not pass here: they show whatever is up.
 */
@Injectable({ providedIn: 'root' })
export class OverlayGate {
  private readonly document = inject(DOCUMENT);
  private opening = false;
  /** Overlays up, in the order they came; each leaves as it starts to close. */
  private readonly shown: GatedOverlay[] = [];
  private lastTap?: Node;

  constructor() {
    const record = (event: Event) => {
      if (event.target instanceof Node) this.lastTap = event.target;
    };
    // Taps come by the dozen and change nothing on screen by themselves.
    inject(NgZone).runOutsideAngular(() => {
      this.document.addEventListener('pointerdown', record, true);
      this.document.addEventListener('click', record, true);
    });
  }

  /**
   * Creates (`create` may resolve undefined: nothing to open) and presents one overlay unless it is
   * to be ignored; then resolves once it is up, or undefined when nothing came up.
   */
  async open<E extends GatedOverlay, R = unknown>(
    create: () => Promise<E | undefined>,
  ): Promise<Opened<E, R> | undefined> {
    if (this.opening || this.tappedBeneath()) return undefined;
    this.opening = true;
    try {
      const overlay = await create();
      if (!overlay) return undefined;
      // Listened for before it shows: a back press may close it while it is still coming up.
      const closing = overlay.onWillDismiss<R>();
      const closed = overlay.onDidDismiss<R>();
      this.shown.push(overlay);
      void closing.then(() => this.forget(overlay));
      await overlay.present();
      return { overlay, closing, closed };
    } finally {
      this.opening = false;
    }
  }

  private forget(overlay: GatedOverlay): void {
    const at = this.shown.indexOf(overlay);
    if (at >= 0) this.shown.splice(at, 1);
  }

  /** The last tap landed on what lies under the overlay on top: the page, or an overlay below it. */
  private tappedBeneath(): boolean {
    const top = [...this.shown].reverse().find((overlay) => overlay instanceof Node && overlay.isConnected);
    const tap = this.lastTap;
    if (!(top instanceof Node) || !tap?.isConnected || top.contains(tap)) return false;
    return (top.compareDocumentPosition(tap) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
  }
}
