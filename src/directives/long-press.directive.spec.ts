/*
 * Drives the directive through a host button that counts taps and long presses. Each test starts
 * with a fresh host, sends the pointer events by hand and moves a fake clock, then reads the
 * counters.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LONG_PRESS_MS, LongPressDirective } from './long-press.directive';

@Component({
  imports: [LongPressDirective],
  template: '<button type="button" (click)="taps = taps + 1" (longPress)="presses = presses + 1">x</button>',
})
class HostComponent {
  taps = 0;
  presses = 0;
}

/** jsdom lacks PointerEvent; the directive reads only what a MouseEvent carries too. */
function pointer(type: string, x = 0, y = 0): Event {
  return new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0 });
}

describe('long press', () => {
  let host: HostComponent;
  let button: HTMLButtonElement;

  beforeEach(() => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(HostComponent);
    // The directive adds its listeners in ngOnInit, which runs here; before it the button ignores
    // pointer events.
    fixture.detectChanges();
    host = fixture.componentInstance;
    button = fixture.nativeElement.querySelector('button');
  });

  afterEach(() => vi.useRealTimers());

  it('fires once the pointer has rested, and swallows the tap that ends it', () => {
    button.dispatchEvent(pointer('pointerdown'));
    vi.advanceTimersByTime(LONG_PRESS_MS);
    button.dispatchEvent(pointer('pointerup'));
    // Dispatched pointer events produce no click by themselves, so the tap that follows is sent
    // explicitly.
    button.click();
    expect(host.presses).toBe(1);
    expect(host.taps).toBe(0);
    // Lifted with no time passed: the timer is cleared before it fires, so this click reaches the
    // host.
    button.dispatchEvent(pointer('pointerdown'));
    button.dispatchEvent(pointer('pointerup'));
    button.click();
    expect(host.taps).toBe(1);
  });

  it.each([
    ['lifted early', ['pointerup'], [0, 0]],
    ['moved away (a scroll)', ['pointermove'], [0, 30]],
    ['cancelled by the browser', ['pointercancel'], [0, 0]],
  ])('does not fire when %s', (_name, events, [x, y]) => {
    button.dispatchEvent(pointer('pointerdown'));
    vi.advanceTimersByTime(LONG_PRESS_MS / 2);
    for (const type of events) button.dispatchEvent(pointer(type, x, y));
    // Runs well past the deadline, to 750 ms after the press, so a timer left running would show.
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(host.presses).toBe(0);
  });

  it('a small wobble of the finger still counts as resting', () => {
    button.dispatchEvent(pointer('pointerdown'));
    // Moves hypot(3, 4) = 5 px, within the 10 px allowed; the scroll case above moves 30.
    button.dispatchEvent(pointer('pointermove', 3, 4));
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(host.presses).toBe(1);
  });
});
