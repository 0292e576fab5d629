/*
 * Exercises the overlay gate against fake overlay elements and hand-dispatched events, with no
 * real framework overlay involved. The helpers build on one another: `setup` makes a page and a
 * gate, `firstUp` brings a first overlay onto it, and `comesUp` asks for another. Plain `tap`
 * calls decide whether a further overlay may open, while `reaching` sends presses with forged
 * times and returns the events that got through. Those presses share `clock`, which carries on
 * from one test to the next, so the default 2000 ms puts a press outside the previous one's
 * double-tap gap.
 */
import { TestBed } from '@angular/core/testing';
import {
  DOUBLE_TAP,
  Dismissal,
  GatedOverlay,
  OverlayGate,
  Press,
  firstTapOnly,
  secondTouch,
} from './overlay-gate';

/**
 * A real element, because the gate compares positions in the document, plus the controls by which
 * a test decides when presenting and closing finish.
 */
type FakeOverlay = HTMLElement &
  GatedOverlay & {
    finishPresent(): void;
    startClosing(detail?: Dismissal<unknown>): void;
    /** The end of a closing the overlay was made to linger in. */
    gone(): void;
  };

/**
 * An overlay element added after the page, as the framework adds them; it comes up when told to.
 * It goes as soon as it starts to close, unless it `lingers` until `gone()`, as a leaving one does.
 */
function overlay(tag = 'div', lingers = false): FakeOverlay {
  const el = document.createElement(tag) as unknown as FakeOverlay;
  // Gives taps a target inside the overlay, so that a tap on top can be told from one on the page.
  el.appendChild(document.createElement('button'));
  let presented: (() => void) | undefined;
  // The `!` holds for `closing` because a promise runs its executor at once. `left` is set only
  // when `lingers` is true, so `gone()` may be called only on a lingering overlay.
  let closing!: (detail: Dismissal<unknown>) => void;
  let left!: () => void;
  const willDismiss = new Promise<Dismissal<unknown>>((resolve) => (closing = resolve));
  const leaving = lingers ? new Promise<void>((resolve) => (left = resolve)) : Promise.resolve();
  // The element leaves the document before this resolves, so whoever waits for the end of the
  // closing finds it already disconnected.
  const didDismiss = willDismiss.then(async (detail) => (await leaving, el.remove(), detail));
  Object.assign(el, {
    present: () => {
      // Appended after the page's `main`: the gate takes a tap as beneath an overlay when its
      // target precedes the overlay in document order.
      document.body.appendChild(el);
      return new Promise<void>((resolve) => (presented = resolve));
    },
    // Does nothing until `present` has been called, and the gate calls that only after awaiting
    // `create`. Hence the `settled()` that usually comes between `open` and this.
    finishPresent: () => presented?.(),
    startClosing: (detail: Dismissal<unknown> = {}) => closing(detail),
    gone: () => left(),
    onWillDismiss: () => willDismiss,
    onDidDismiss: () => didDismiss,
  });
  return el;
}

/**
 * Sends no `pointerup`, so the gate's record of this press has no end and no later touch pairs
 * with it. It serves to set the last tap that `open` looks at.
 */
function tap(target: Element): void {
  target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  target.dispatchEvent(new Event('click', { bubbles: true }));
}

/**
 * A timer runs after the promise callbacks already queued, so the gate has handled a creation or a
 * closing by the time this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  document.body.innerHTML = '<main><button class="control">Buka</button></main>';
  const control = document.querySelector('.control')!;
  // The gate attaches its listeners when it is constructed, so it has to be injected before the
  // first tap or that tap goes unrecorded.
  return { gate: TestBed.inject(OverlayGate), control };
}

/** Asks for a new overlay, lets it finish coming up, and tells whether it came up at all. */
async function comesUp(gate: OverlayGate): Promise<boolean> {
  // Makes no tap of its own: the answer depends on the last one the test made. When the gate
  // ignores the request, `open` resolves undefined and `finishPresent` has nothing to finish.
  const next = overlay();
  const asked = gate.open(async () => next);
  await settled();
  next.finishPresent();
  return (await asked)?.overlay === next;
}

/** The first overlay asked for by a tap on the page's control, and up on the screen. */
async function firstUp(tag?: string, lingers?: boolean) {
  const { gate, control } = setup();
  const first = overlay(tag, lingers);
  // The tap comes before the overlay exists, so the last tap stays on the page beneath it until a
  // test taps elsewhere.
  tap(control);
  const opening = gate.open(async () => first);
  await settled();
  first.finishPresent();
  const opened = await opening;
  return { gate, control, first, opened };
}

/** Every event of a press, from the finger's landing to its click, in a browser's order. */
const PRESS = ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup', 'click'];

/** Where the finger lands, unless told otherwise. */
const SPOT = { x: 120, y: 300 };
/** How long a finger rests on the screen in a tap, unless told otherwise. */
const REST = 40;
/** The time of the test's finger, in ms: when it last landed. */
let clock = 0;

/**
 * One press, or a part of one. Passing `after: 0` with the remaining `steps` continues the
 * previous press, since both parts then share a landing time.
 */
interface Touch {
  /** Where the finger lands. */
  at?: { x: number; y: number };
  /** A mouse's press instead of a finger's. */
  mouse?: boolean;
  /** How long after the last press landed this one lands: by default long enough to be a first tap. */
  after?: number;
  /** How long the finger rests before it lifts. */
  rest?: number;
  steps?: string[];
}

/**
 * Presses a finger on `target` (the events of `steps`, a browser's order, the lift `rest` ms after
 * the landing), and tells which of them reached it.
 */
function reaching(
  target: Element,
  { at = SPOT, mouse = false, after = 2000, rest = REST, steps = PRESS }: Touch = {},
): string[] {
  const reached: string[] = [];
  // The gate listens on the window in the capture phase and stops what it swallows there, so such
  // an event never gets to this listener on the target.
  const seen = (event: Event) => reached.push(event.type);
  const landed = clock + after;
  for (const type of steps) {
    const lifted = !['pointerdown', 'touchstart'].includes(type);
    const init = {
      bubbles: true,
      cancelable: true,
      clientX: at.x,
      clientY: at.y,
      pointerType: mouse ? 'mouse' : 'touch',
    };
    // The gate reads position and pointer type from `pointerdown`; from the touch and mouse events
    // it needs just the type, target and time.
    const event = type.startsWith('pointer') ? new PointerEvent(type, init) : new MouseEvent(type, init);
    // An event's `timeStamp` is read-only, so an own property shadows it. The gate measures gaps
    // from this value, which spares the tests real waiting.
    Object.defineProperty(event, 'timeStamp', { value: lifted ? landed + rest : landed });
    target.addEventListener(type, seen);
    target.dispatchEvent(event);
    target.removeEventListener(type, seen);
  }
  // Keeps the landing rather than the lift, so `after` runs from landing to landing, as the
  // double-tap gap does.
  clock = landed;
  return reached;
}

describe('one overlay per tap', () => {
  it('ignores a second overlay while the first is coming up, and lets the next one come after', async () => {
    const { gate, control } = setup();
    const first = overlay();
    tap(control);
    const opening = gate.open(async () => first);
    tap(control);
    const create = vi.fn(async () => overlay());
    // The first overlay has not finished presenting, so the gate returns before it calls `create`.
    expect(await gate.open(create)).toBeUndefined();
    expect(create).not.toHaveBeenCalled();

    first.finishPresent();
    expect((await opening)?.overlay).toBe(first);
    first.startClosing({ role: 'cancel' });
    await settled();
    tap(control);
    expect(await comesUp(gate)).toBe(true);
  });

  // In the double-tap case nothing is done, so the last tap is still the one `firstUp` made on the
  // page. A closing overlay no longer counts as on top, so that same tap then blocks nothing.
  it.each<[string, boolean, (up: Awaited<ReturnType<typeof firstUp>>) => void]>([
    ['a tap inside the overlay on top', true, ({ first }) => tap(first.querySelector('button')!)],
    ['the second tap of a double tap, which landed on the page beneath it', false, () => undefined],
    ['the overlay on top has started to close', true, ({ first }) => first.startClosing()],
  ])('while one is up, after %s, a second overlay comes up: %s', async (_name, shows, before) => {
    const up = await firstUp();
    before(up);
    await settled();
    expect(await comesUp(up.gate)).toBe(shows);
  });

  it('hands over how the overlay closed, and forgets one closed while it was coming up', async () => {
    const { gate, control } = setup();
    const first = overlay();
    tap(control);
    const opening = gate.open<FakeOverlay, string>(async () => first);
    await settled();
    // Closes before presenting has finished. `open` still waits for `present`, then hands over
    // promises that have already settled.
    first.startClosing({ data: 'x', role: 'backdrop' });
    first.finishPresent();
    const opened = await opening;
    expect(await opened?.closing).toEqual({ data: 'x', role: 'backdrop' });
    expect(await opened?.closed).toEqual({ data: 'x', role: 'backdrop' });
    // Nothing is left up, so the page's tap opens the next one.
    tap(control);
    expect(await comesUp(gate)).toBe(true);
  });

  it.each<[string, () => Promise<FakeOverlay | undefined>]>([
    ['nothing to open', async () => undefined],
    ['an overlay that could not be made', async () => Promise.reject(new Error('chunk failed'))],
  ])('%s leaves the gate open for the next tap', async (_name, create) => {
    const { gate } = setup();
    // `open` passes a failed creation on to its caller, hence the catch; the gate must have
    // cleared its opening flag all the same.
    await gate.open(create).catch(() => undefined);
    expect(await comesUp(gate)).toBe(true);
  });
});

describe('which presses are second touches of a double tap', () => {
  const first: Press = { x: 100, y: 200, start: 1000, end: 1040 };
  const at = (start: number, x = 100, y = 200): Press => ({ x, y, start });
  // Distance and gap limits are inclusive. An offset of 25 and 24 px is about 34.7 px, within 35;
  // 70 px is not. The long press lifts at 1450 and the next lands at 1550, only 100 ms later, but
  // 550 ms after the landing at 1000, so it is no double tap.
  it.each<[string, boolean, Press | undefined, Press]>([
    ['at the spot, 90 ms after its landing', true, first, at(1090)],
    ['a finger’s width off, 250 ms after', true, first, at(1250, 125, 224)],
    ['at the spot, as late as a double tap goes', true, first, at(1000 + DOUBLE_TAP.gap)],
    [
      'after a first touch that rested 150 ms, 300 ms after its landing',
      true,
      { ...first, end: 1150 },
      at(1300),
    ],
    ['at the spot, later than a double tap', false, first, at(1001 + DOUBLE_TAP.gap)],
    [
      'soon after the lift of a long first press, late after its landing',
      false,
      { ...first, end: 1450 },
      at(1550),
    ],
    ['soon, but two fingers’ width away', false, first, at(1090, 100, 270)],
    ['while the first finger is still down (or scrolled)', false, at(1000), at(1020)],
    ['with no press before', false, undefined, at(1090)],
  ])('a press %s is one: %s', (_name, second, last, next) => {
    expect(secondTouch(last, next)).toBe(second);
  });
});

describe('the second touch of a double tap', () => {
  /** A control of the page whose first touch (the finger resting `rest` ms) brings up `tag`, up under the finger. */
  async function openedByTouch(tag: string, rest = REST) {
    const { gate, control } = setup();
    const first = overlay(tag);
    // The touch must land before the overlay is added: the gate notes at that moment which
    // overlays exist, and this one then counts as new.
    reaching(control, { rest });
    const opening = gate.open(async () => first);
    await settled();
    first.finishPresent();
    await opening;
    return { control, button: first.querySelector('button')! };
  }

  it.each<[string, string[], Touch]>([
    ['at once, where the first landed', [], { after: 50 }],
    ['250 ms later, a little off', [], { after: 250, at: { x: SPOT.x + 20, y: SPOT.y + 20 } }],
    ['400 ms later, both touches resting 150 ms', [], { after: 400, rest: 150 }],
    ['after the double tap is over', PRESS, { after: DOUBLE_TAP.gap + 100 }],
    ['650 ms later, both touches resting 100 ms', PRESS, { after: 650, rest: 100 }],
    ['at once, far from the first', PRESS, { after: 50, at: { x: SPOT.x, y: SPOT.y + 80 } }],
    ['at once, of a mouse, which clicks where it is aimed', PRESS, { after: 50, mouse: true }],
  ])('a press %s, on the overlay the first brought up, gets: %j', async (_name, reached, touch) => {
    // An undefined `rest` falls back to the default, so both touches rest equally long.
    const { button } = await openedByTouch('ion-modal', touch.rest);
    expect(reaching(button, touch)).toEqual(reached);
  });

  // Landings are counted from the touch that opened the modal. Steps of 200 and 200 land at 200
  // and 400 ms, both within 500. Steps of 300 and 300 land at 300 and 600, so the third touch
  // starts a new run, for which the modal is no longer new.
  it.each<[string, number, number[], string[][]]>([
    ['a quick run counts from its first: the third reaches nothing either', REST, [200, 200], [[], []]],
    [
      'a run ends a double tap’s gap after its first: the third acts, however soon after the second',
      REST,
      [300, 300],
      [[], PRESS],
    ],
    [
      'taps 0.6 s apart each act, the finger resting 150 ms on each',
      150,
      [700, 600, 600],
      [PRESS, PRESS, PRESS],
    ],
  ])('%s', async (_name, rest, afters, reached) => {
    const { button } = await openedByTouch('ion-modal', rest);
    expect(afters.map((after) => reaching(button, { after, rest }))).toEqual(reached);
  });

  it.each(['ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-popover'])(
    'reaches nothing on a new %s either',
    async (tag) => {
      const { button } = await openedByTouch(tag);
      expect(reaching(button, { after: 250 })).toEqual([]);
    },
  );

  it('on an overlay that was up before the first touch, acts (its buttons take the first tap only)', async () => {
    const { first } = await firstUp('ion-modal');
    const button = first.querySelector('button')!;
    // Starts a new run with the modal already up, so the touch 50 ms later is a second touch but
    // not on a new overlay.
    expect(reaching(button)).toEqual(PRESS);
    expect(reaching(button, { after: 50 })).toEqual(PRESS);
  });

  it('on the page where nothing came up, acts: a quantity’s "+" tapped twice counts twice', () => {
    const { control } = setup();
    expect(reaching(control)).toEqual(PRESS);
    expect(reaching(control, { after: 50 })).toEqual(PRESS);
  });

  it('reaches nothing once its click lands on an overlay that came up after the finger did', async () => {
    const { gate, control } = setup();
    reaching(control);
    // Stops after `touchend`. These four events reach the page because no overlay has come up yet.
    expect(reaching(control, { after: 50, steps: PRESS.slice(0, 4) })).toEqual(PRESS.slice(0, 4));
    const first = overlay('ion-modal');
    // Left unfinished: the element is in the document as soon as `present` is called, which is
    // enough for the click to land on it.
    void gate.open(async () => first);
    await settled();
    expect(reaching(first.querySelector('button')!, { after: 0, steps: PRESS.slice(4) })).toEqual([]);
  });

  it('a scroll of the new overlay pairs with no tap: the tap right after it acts', async () => {
    const { button } = await openedByTouch('ion-modal');
    expect(reaching(button, { after: 50, steps: ['pointerdown', 'pointercancel'] })).toEqual([
      'pointercancel',
    ]);
    // Lands 150 ms after the touch that opened the modal. It acts because the cancelled press also
    // cleared the first touch it would have paired with.
    expect(reaching(button, { after: 100 })).toEqual(PRESS);
  });
});

describe('a press beneath an overlay that closes', () => {
  /** A menu's option touched, the menu closing, lingering on the screen until `gone()`. */
  async function optionTouched(tag: string) {
    const up = await firstUp(tag, true);
    // Becomes the first touch of the run, at the default spot, so a press on the page 50 ms later
    // pairs with it.
    reaching(up.first.querySelector('button')!);
    up.first.startClosing();
    await settled();
    return up;
  }

  it.each([
    ['popover', 'ion-popover', []],
    ['action sheet', 'ion-action-sheet', []],
    ['question', 'ion-alert', PRESS],
    ['modal page', 'ion-modal', PRESS],
  ])('while a %s closes, the second touch on the page gets: %j', async (_kind, tag, reached) => {
    const { first, control } = await optionTouched(tag);
    expect(reaching(control, { after: 50 })).toEqual(reached);
    first.gone();
    await settled();
    // Still within the gap, 100 ms after the option's touch, yet it acts because no closing menu
    // lies over the page any more.
    expect(reaching(control, { after: 50 })).toEqual(PRESS);
  });

  it.each<[string, Touch]>([
    ['away from the option', { after: 50, at: { x: SPOT.x, y: SPOT.y - 200 } }],
    ['after the double tap is over', { after: DOUBLE_TAP.gap + 100 }],
  ])('while a menu closes, a first tap on the page %s acts', async (_name, touch) => {
    // Here the menu is still closing over the page; distance or time alone makes the press a first
    // tap.
    const { control } = await optionTouched('ion-action-sheet');
    expect(reaching(control, touch)).toEqual(PRESS);
  });

  it('a second touch begun under a closing menu reaches nothing up to its click, though the menu goes meanwhile', async () => {
    const { gate, first, control } = await optionTouched('ion-popover');
    // The option's next step comes up over the leaving menu.
    const question = overlay('ion-alert');
    const asking = gate.open(async () => question);
    await settled();
    question.finishPresent();
    expect((await asking)?.overlay).toBe(question);

    // Swallowing is decided at the landing, while the menu still covers the page, and holds until
    // the click.
    expect(reaching(control, { after: 50, steps: ['pointerdown', 'touchstart'] })).toEqual([]);
    first.gone();
    await settled();
    expect(
      reaching(control, { after: 0, steps: ['pointerup', 'touchend', 'mousedown', 'mouseup', 'click'] }),
    ).toEqual([]);
    // It takes the member's next tap at once.
    expect(reaching(question.querySelector('button')!)).toEqual(PRESS);
    expect(reaching(control)).toEqual(PRESS);
  });

  it('a press the browser took for a scroll holds back nothing after it', async () => {
    const { first, control } = await optionTouched('ion-action-sheet');
    // The landing is swallowed, but no click will follow to end that state; the cancel has to, or
    // the keyboard's click below would be lost.
    expect(reaching(control, { after: 50, steps: ['pointerdown', 'pointercancel'] })).toEqual([
      'pointercancel',
    ]);
    first.gone();
    await settled();
    // A click from the keyboard has no press before it.
    expect(reaching(control, { steps: ['click'] })).toEqual(['click']);
  });
});

describe('the buttons of one sheet', () => {
  it.each([
    ['the same button again', 'Camera'],
    ['another button', 'Gallery'],
  ])(
    'a second tap on %s, before the sheet starts to close, does nothing and closes nothing',
    (_n, second) => {
      const acted: string[] = [];
      // The buttons wrapped in one call share a single flag, which is why a tap on Camera also
      // disables Gallery.
      const buttons = firstTapOnly(
        ['Gallery', 'Camera'].map((text) => ({ text, handler: () => void acted.push(text) })),
      );
      const tap = (text: string) => buttons.find((button) => button.text === text)?.handler?.();
      // The first tap passes on the handler's own undefined, which lets the sheet close; the false
      // of a later tap keeps it from closing again.
      expect(tap('Camera')).toBeUndefined();
      expect(tap(second)).toBe(false);
      expect(acted).toEqual(['Camera']);
    },
  );
});
