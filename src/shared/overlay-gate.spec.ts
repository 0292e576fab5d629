import { TestBed } from '@angular/core/testing';
import { Dismissal, GatedOverlay, OverlayGate, firstTapOnly } from './overlay-gate';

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
  el.appendChild(document.createElement('button'));
  let presented: (() => void) | undefined;
  let closing!: (detail: Dismissal<unknown>) => void;
  let left!: () => void;
  const willDismiss = new Promise<Dismissal<unknown>>((resolve) => (closing = resolve));
  const leaving = lingers ? new Promise<void>((resolve) => (left = resolve)) : Promise.resolve();
  const didDismiss = willDismiss.then(async (detail) => (await leaving, el.remove(), detail));
  Object.assign(el, {
    present: () => {
      document.body.appendChild(el);
      return new Promise<void>((resolve) => (presented = resolve));
    },
    finishPresent: () => presented?.(),
    startClosing: (detail: Dismissal<unknown> = {}) => closing(detail),
    gone: () => left(),
    onWillDismiss: () => willDismiss,
    onDidDismiss: () => didDismiss,
  });
  return el;
}

function tap(target: Element): void {
  target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  target.dispatchEvent(new Event('click', { bubbles: true }));
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  document.body.innerHTML = '<main><button class="control">Buka</button></main>';
  const control = document.querySelector('.control')!;
  return { gate: TestBed.inject(OverlayGate), control };
}

/** Asks for a new overlay, lets it finish coming up, and tells whether it came up at all. */
async function comesUp(gate: OverlayGate): Promise<boolean> {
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
  tap(control);
  const opening = gate.open(async () => first);
  await settled();
  first.finishPresent();
  const opened = await opening;
  return { gate, control, first, opened };
}

/** Every event of a press, from the finger's landing to its click, in a browser's order. */
const PRESS = ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup', 'click'];

/** The events of `steps` that reach `target` when dispatched on it. */
function reaching(target: Element, steps = PRESS): string[] {
  const reached: string[] = [];
  const seen = (event: Event) => reached.push(event.type);
  for (const type of steps) target.addEventListener(type, seen);
  for (const type of steps) target.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
  for (const type of steps) target.removeEventListener(type, seen);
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
    expect(await gate.open(create)).toBeUndefined();
    expect(create).not.toHaveBeenCalled();

    first.finishPresent();
    expect((await opening)?.overlay).toBe(first);
    first.startClosing({ role: 'cancel' });
    await settled();
    tap(control);
    expect(await comesUp(gate)).toBe(true);
  });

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
    await gate.open(create).catch(() => undefined);
    expect(await comesUp(gate)).toBe(true);
  });
});

describe('a press beneath an overlay that closes', () => {
  it.each([
    ['popover', 'ion-popover', []],
    ['action sheet', 'ion-action-sheet', []],
    ['question', 'ion-alert', PRESS],
    ['modal page', 'ion-modal', PRESS],
  ])('while a %s closes, a press on the page gets: %j', async (_kind, tag, reached) => {
    const { first, control } = await firstUp(tag, true);
    first.startClosing();
    await settled();
    expect(reaching(control)).toEqual(reached);
    first.gone();
    await settled();
    expect(reaching(control)).toEqual(PRESS);
  });

  it('a press begun under a closing menu reaches nothing up to its click, though the menu goes meanwhile', async () => {
    const { gate, first, control } = await firstUp('ion-popover', true);
    first.startClosing({ data: 'lapor' });
    await settled();
    // The option's next step comes up over the leaving menu and takes taps at once.
    const question = overlay('ion-alert');
    const asking = gate.open(async () => question);
    await settled();
    question.finishPresent();
    expect((await asking)?.overlay).toBe(question);
    expect(reaching(question.querySelector('button')!)).toEqual(PRESS);

    expect(reaching(control, ['pointerdown', 'touchstart'])).toEqual([]);
    first.gone();
    await settled();
    expect(reaching(control, ['pointerup', 'touchend', 'mousedown', 'mouseup', 'click'])).toEqual([]);
    expect(reaching(control)).toEqual(PRESS);
  });

  it('a press the browser took for a scroll holds back nothing after it', async () => {
    const { first, control } = await firstUp('ion-action-sheet', true);
    first.startClosing();
    await settled();
    expect(reaching(control, ['pointerdown', 'pointercancel'])).toEqual(['pointercancel']);
    first.gone();
    await settled();
    // A click from the keyboard has no press before it.
    expect(reaching(control, ['click'])).toEqual(['click']);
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
      const buttons = firstTapOnly(
        ['Gallery', 'Camera'].map((text) => ({ text, handler: () => void acted.push(text) })),
      );
      const tap = (text: string) => buttons.find((button) => button.text === text)?.handler?.();
      expect(tap('Camera')).toBeUndefined();
      expect(tap(second)).toBe(false);
      expect(acted).toEqual(['Camera']);
    },
  );
});
