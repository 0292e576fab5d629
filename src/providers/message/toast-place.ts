/** The room a toast at the bottom takes: one line of message with its padding, and its gap. */
export const TOAST_HEIGHT = 56;
export const TOAST_GAP = 8;

/** A control's vertical extent on the screen. */
export interface Extent {
  top: number;
  bottom: number;
}

/**
 * The control a toast at the bottom of a screen `height` high must stand above, or undefined when
 * none is in its way. A toast raised above one control can land on the one above it (a page's two
 * stacked buttons), so the toast climbs on until its room is clear.
 */
export function controlBeneath<T extends Extent>(controls: readonly T[], height: number): T | undefined {
  let anchor: T | undefined;
  let bottom = height - TOAST_GAP;
  for (;;) {
    const covered = controls.filter((c) => c.top < bottom && c.bottom > bottom - TOAST_HEIGHT);
    if (!covered.length) return anchor;
    anchor = covered.reduce((highest, c) => (c.top < highest.top ? c : highest));
    bottom = anchor.top - TOAST_GAP;
  }
}

/**
 * How far a toast about to show at the bottom is to be raised to stand clear of the page's buttons:
 * the framework's buttons on top where they stand (not those of a page beneath a modal), "Please
 * Wait" and other toasts aside, since a toast often follows a request whose overlay is still fading
 * out. Measured now: the page may swap the tapped button for another before the toast is drawn.
 */
export function toastLift(doc: Document = document): number {
  const height = doc.defaultView?.innerHeight ?? 0;
  const buttons = [...doc.querySelectorAll<HTMLElement>('ion-button')].flatMap((element) => {
    const { top, bottom, left, width } = element.getBoundingClientRect();
    const [shownTop, shownBottom] = [Math.max(top, 0), Math.min(bottom, height)];
    if (!width || shownBottom <= shownTop) return [];
    const hit = doc
      .elementsFromPoint(left + width / 2, (shownTop + shownBottom) / 2)
      .find((el) => !el.closest('ion-loading, ion-toast'));
    return hit && element.contains(hit) ? [{ top, bottom }] : [];
  });
  const beneath = controlBeneath(buttons, height);
  return beneath ? height - beneath.top : 0;
}
