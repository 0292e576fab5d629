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
 * What a member taps at the bottom of a screen: buttons, floating buttons, tab and segment bars, and
 * footers, whose toolbar may itself be the control (the login page's "Register" bar).
 */
const CONTROLS = 'ion-button, ion-fab, ion-fab-button, ion-tab-bar, ion-segment, ion-footer';

/**
 * How far a toast at the bottom is to be raised to stand clear of the controls on the screen now:
 * those on top where they stand (not those of a page beneath a modal), "Please Wait" and other
 * toasts aside, since a toast often follows a request whose overlay is still fading out.
 */
export function toastLift(doc: Document = document): number {
  const height = doc.defaultView?.innerHeight ?? 0;
  const controls = [...doc.querySelectorAll<HTMLElement>(CONTROLS)].flatMap((element) => {
    const { top, bottom, left, width } = element.getBoundingClientRect();
    const [shownTop, shownBottom] = [Math.max(top, 0), Math.min(bottom, height)];
    if (!width || shownBottom <= shownTop) return [];
    const hit = doc
      .elementsFromPoint(left + width / 2, (shownTop + shownBottom) / 2)
      .find((el) => !el.closest('ion-loading, ion-toast'));
    return hit && element.contains(hit) ? [{ top, bottom }] : [];
  });
  const beneath = controlBeneath(controls, height);
  return beneath ? height - beneath.top : 0;
}

/** What moves the controls of a screen without a change in the page's own markup. */
const SCREEN_CHANGES = ['ionModalDidPresent', 'ionModalDidDismiss', 'ionNavDidChange'] as const;

/**
 * Hands `place` the lift of a toast now and again whenever the screen under it changes while it
 * shows (a modal opening over the page, a page pushed or popped, the page redrawn, scrolled or
 * resized), so a toast asked for on one screen never keeps the place of another's controls: it
 * follows the controls on the screen it stands over, and sits at the bottom where none is there.
 * Each change is measured once, in the next frame. Returns the stop, for when the toast leaves.
 */
export function followLift(place: (lift: number) => void, doc: Document = document): () => void {
  const view = doc.defaultView ?? window;
  let lift = 0;
  let frame = 0;
  const scrollers = new Set<Element>();
  function changed(): void {
    frame ||= view.requestAnimationFrame(measure);
  }
  function measure(): void {
    frame = 0;
    // A content scrolled under the toast brings its controls along; its scroll stays in its shadow.
    for (const content of doc.querySelectorAll('ion-content')) {
      const scroller = content.shadowRoot?.querySelector('.inner-scroll');
      if (scroller && !scrollers.has(scroller)) {
        scrollers.add(scroller);
        scroller.addEventListener('scroll', changed, { passive: true });
      }
    }
    const now = toastLift(doc);
    if (now === lift) return;
    lift = now;
    place(now);
  }
  // Classes mark pages shown and hidden and overlays coming up; styles change at every animation
  // frame of a transition, whose end the framework's events tell.
  const observer = new MutationObserver(changed);
  observer.observe(doc.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  for (const name of SCREEN_CHANGES) doc.addEventListener(name, changed);
  view.addEventListener('resize', changed);
  measure();
  return () => {
    observer.disconnect();
    for (const name of SCREEN_CHANGES) doc.removeEventListener(name, changed);
    view.removeEventListener('resize', changed);
    for (const scroller of scrollers) scroller.removeEventListener('scroll', changed);
    view.cancelAnimationFrame(frame);
  };
}
