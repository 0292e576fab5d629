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

/** The events of one press, from the finger's landing to the click it ends in. */
const PRESS = ['pointerdown', 'touchstart', 'mousedown', 'pointerup', 'touchend', 'mouseup', 'click'];

/** Overlays whose options hand over to a next step (a question, a page): popovers and action sheets. */
const MENUS = ['ION-POPOVER', 'ION-ACTION-SHEET'];

/** Everything that comes up over the page, gated or not (a select's options, "Please Wait"). */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/** Where a press landed (CSS px) and when it started and ended (ms); no `end` while the finger is down. */
export interface Press {
  x: number;
  y: number;
  start: number;
  end?: number;
}

/**
 * How near the first touch (CSS px, a finger's width) and how soon after its landing (ms) the
 * second touch of a double tap lands. Members' double taps land up to about 400 ms apart, however
 * long the finger rests; a deliberate next tap (the row that came up under the finger) comes 600 ms
 * or more after the first. Half a second keeps both apart with room for a busy phone's late events.
 */
export const DOUBLE_TAP = { distance: 35, gap: 500 };

/**
 * `next` is the second touch of a double tap after `first`, the touch that began the run: it lands
 * within a finger's width of it and soon after its landing. The gap counts from the landing, so a
 * finger that rests on the first touch does not hold back a deliberate tap that follows.
 */
export function secondTouch(first: Press | undefined, next: Press): boolean {
  if (first?.end === undefined) return false;
  const gap = next.start - first.start;
  return (
    gap >= 0 && gap <= DOUBLE_TAP.gap && Math.hypot(next.x - first.x, next.y - first.y) <= DOUBLE_TAP.distance
  );
}

function isMenu(overlay: GatedOverlay): overlay is GatedOverlay & Element {
  return overlay instanceof Element && MENUS.includes(overlay.tagName);
}

/** `tap` lies under `top`: on the page, or on an overlay below it (overlays follow the page). */
function beneath(top: Node, tap: Node): boolean {
  return !top.contains(tap) && (top.compareDocumentPosition(tap) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
}

/**
 * One overlay per tap. Every overlay that a tap opens (modals, popovers, action sheets, questions,
 * a check's alert, the date sheet, the photo viewer, the crop screen) comes up through `open`; a
 * second one is ignored while the first is on its way, or while it is up and the tap that asked
 * for the second landed beneath it: the second tap of a double tap, which reached the page before
 * the first overlay covered it. Overlays asked from inside the one on top (a picker over a form, a
 * question after a tap on the sheet) and those asked once it has started to close (the next
 * question of a chain) come up as usual. Messages that follow a request ("Please Wait", the
 * reply's alert, the retry alert) do not pass here: they show whatever is up.
 *
 * The second touch of a double tap (`secondTouch`) reaches nothing, from its landing up to its
 * click, where it would act on what the first touch brought about: on an overlay that came up
 * since the first touch landed (a picker's row, a check's backdrop, which would choose or close at
 * once), or beneath a closing menu, which lets taps through to what lies under it (a picture, a
 * name) and would open that instead of the option's next step. Every other press acts at once: a
 * first tap while a sheet fades, a tap beneath a question or a page that closes.
 */
@Injectable({ providedIn: 'root' })
export class OverlayGate {
  private readonly document = inject(DOCUMENT);
  private opening = false;
  /** Overlays up, in the order they came; each leaves as it starts to close. */
  private readonly shown: GatedOverlay[] = [];
  /** Menus that have started to close and are still on the screen. */
  private readonly leaving = new Set<Element>();
  private lastTap?: Node;
  /**
   * The first touch of the run under way: later touches pair with it, not with each other, so a run
   * of taps ends a double tap's gap after it began, whatever came between.
   */
  private firstPress?: Press;
  /** Overlays there when the first touch of the run under way landed. */
  private before = new Set<Element>();
  /** The press under way is the second touch of a double tap. */
  private second = false;
  /** The press under way reaches nothing, up to its click. */
  private swallowing = false;

  constructor() {
    const record = (event: Event) => {
      if (event.target instanceof Node) this.lastTap = event.target;
    };
    // Ahead of everything else (the window's capture comes first), and taps that reach nothing
    // are no taps: they are not recorded either.
    const hold = (event: Event) => {
      if (event.type === 'pointerdown') this.pressed(event as PointerEvent);
      if (event.type === 'pointerup' && !this.second && this.firstPress)
        this.firstPress.end = event.timeStamp;
      // Checked at each step: the browser finds the target of a touch's click anew, and an overlay
      // may have come under the finger since it landed.
      if (this.second && !this.swallowing) this.swallowing = this.onNewOverlay(event.target);
      if (!this.swallowing) return;
      event.stopPropagation();
      // Keeps the focus, and a link's or a label's own action, from the control under the finger.
      if (event.type === 'mousedown' || event.type === 'click') event.preventDefault();
      if (event.type === 'click') this.swallowing = this.second = false;
    };
    // A press the browser took for a scroll ends in no click, and the run of taps with it.
    const cancel = () => {
      this.swallowing = this.second = false;
      this.firstPress = undefined;
    };
    const view = this.document.defaultView;
    // Taps come by the dozen and change nothing on screen by themselves.
    inject(NgZone).runOutsideAngular(() => {
      for (const type of PRESS) view?.addEventListener(type, hold, true);
      view?.addEventListener('pointercancel', cancel, true);
      this.document.addEventListener('pointerdown', record, true);
      this.document.addEventListener('click', record, true);
    });
  }

  private pressed(event: PointerEvent): void {
    const press: Press = { x: event.clientX, y: event.clientY, start: event.timeStamp };
    // A mouse clicks where it is aimed; only a finger lands again by accident where it just was.
    this.second = event.pointerType !== 'mouse' && secondTouch(this.firstPress, press);
    if (!this.second) {
      this.firstPress = press;
      this.before = new Set(this.document.querySelectorAll(OVERLAYS));
    }
    this.swallowing = this.second && this.underLeaving(event.target);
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
      if (isMenu(overlay)) void closed.then(() => this.leaving.delete(overlay));
      await overlay.present();
      return { overlay, closing, closed };
    } finally {
      this.opening = false;
    }
  }

  private forget(overlay: GatedOverlay): void {
    const at = this.shown.indexOf(overlay);
    if (at >= 0) this.shown.splice(at, 1);
    if (isMenu(overlay)) this.leaving.add(overlay);
  }

  private onNewOverlay(target: EventTarget | null): boolean {
    const overlay = target instanceof Element ? target.closest(OVERLAYS) : null;
    return !!overlay && !this.before.has(overlay);
  }

  private underLeaving(target: EventTarget | null): boolean {
    if (!(target instanceof Node) || !target.isConnected) return false;
    return [...this.leaving].some((menu) => menu.isConnected && beneath(menu, target));
  }

  /** The last tap landed on what lies under the overlay on top: the page, or an overlay below it. */
  private tappedBeneath(): boolean {
    const top = [...this.shown].reverse().find((overlay) => overlay instanceof Node && overlay.isConnected);
    const tap = this.lastTap;
    return top instanceof Node && !!tap?.isConnected && beneath(top, tap);
  }
}

/** A button of a sheet or a question; its handler's false keeps the overlay open. */
export interface TappedButton {
  text: string;
  role?: string;
  handler?: () => boolean | void | Promise<boolean | void>;
}

/**
 * The buttons of one sheet or question, of which only the first tapped acts. The second tap of a
 * double tap lands on the same button before the overlay has started to close, and the framework
 * runs its handler again: a second camera screen over the first. Later taps keep it from closing
 * twice.
 */
export function firstTapOnly<B extends TappedButton>(buttons: B[]): B[] {
  let tapped = false;
  return buttons.map((button) => ({
    ...button,
    handler: () => {
      if (tapped) return false;
      tapped = true;
      return button.handler?.();
    },
  }));
}
