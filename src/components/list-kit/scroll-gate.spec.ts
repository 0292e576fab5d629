/*
 * Plays scripted sequences of scrolls, fires and answers against a `ScrollGate`, with no page or
 * Ionic element involved. `walk` makes a fresh gate for each case, so the cases share no state.
 * Within a case the order matters, since the gate compares each scroll position with the one
 * before and carries its rest from step to step.
 */
import { ScrollGate } from './scroll-gate';

/**
 * The first entry picks the gate call. For 'fire' and 'resting' the boolean is the expected
 * result; for 'answer' and 'shown' it is what the gate is told. So ['scroll', 600, 300] stands 300
 * pixels above the end, and ['scroll', 900, 0] at it.
 */
type Step =
  | ['scroll', number, number] // top, pixels above the end (of a view 800 pixels tall)
  | ['fire', boolean] // whether the gate lets the infinite scroll ask
  | ['answer', boolean] // whether the ask showed rows
  | ['shown', boolean] // other rows shown; whether the list has ended
  | ['resting', boolean];

/**
 * A 'fire' step both checks and drives: `fired()` may put the gate to rest, which a later
 * 'resting' step then sees.
 */
function walk(steps: Step[]): void {
  const gate = new ScrollGate();
  steps.forEach((step, i) => {
    // Counted from 1 and passed as the message, since the same kind of step recurs within a case.
    const where = `step ${i + 1}`;
    // With the height fixed at 800, half a screen is 400 pixels: 1500 above the end wakes a
    // resting gate without a move up, 200 does not.
    if (step[0] === 'scroll') gate.scrolled(step[1], step[2], 800);
    else if (step[0] === 'fire') expect(gate.fired(), where).toBe(step[1]);
    else if (step[0] === 'answer') gate.answered(step[1]);
    else if (step[0] === 'shown') gate.shown(step[1]);
    else expect(gate.resting, where).toBe(step[1]);
  });
}

describe('when the infinite scroll may ask for a page', () => {
  // One case traced: after an empty answer at 900 the gate rests; the scroll to 880, 20 above the
  // end, is a move up away from it and wakes the gate. The scroll to 850 is also a move up but
  // lands at the end, so the next fire returns false and rests it again. A case's first scroll
  // counts as a move down, having no earlier position.
  it.each<[string, Step[]]>([
    [
      'a scroll down to the end asks, and again after rows came',
      [
        ['scroll', 0, 900],
        ['scroll', 900, 0],
        ['fire', true],
        ['answer', true],
        ['scroll', 1500, 0],
        ['fire', true],
        ['resting', false],
      ],
    ],
    [
      'an empty page, then the content shrinks under the member: no further ask',
      [
        ['scroll', 900, 0],
        ['fire', true],
        ['answer', false],
        ['resting', true],
        ['scroll', 700, 0],
        ['resting', true],
      ],
    ],
    [
      'a shrink that moves the scroll up at the end never asks',
      [
        ['scroll', 900, 0],
        ['scroll', 600, 0],
        ['fire', false],
        ['resting', true],
      ],
    ],
    [
      'after an empty page, scrolling up and back to the end asks for the same page again',
      [
        ['scroll', 900, 0],
        ['fire', true],
        ['answer', false],
        ['scroll', 600, 300],
        ['resting', false],
        ['scroll', 900, 0],
        ['fire', true],
      ],
    ],
    [
      'after an empty page, its firing while the finger moves up keeps it awake; back down it asks once',
      [
        ['scroll', 900, 0],
        ['fire', true],
        ['answer', false],
        ['scroll', 890, 10],
        ['resting', false],
        ['scroll', 880, 20],
        ['fire', false],
        ['resting', false],
        ['scroll', 870, 30],
        ['fire', false],
        ['scroll', 880, 20],
        ['fire', true],
        ['answer', false],
        ['resting', true],
        // its spinner goes, and the end comes up to the member
        ['scroll', 860, 0],
        ['resting', true],
      ],
    ],
    [
      'awake after a scroll back, the content shrinking to the end under the member rests it',
      [
        ['scroll', 900, 0],
        ['fire', true],
        ['answer', false],
        ['scroll', 880, 20],
        ['resting', false],
        ['scroll', 850, 0],
        ['fire', false],
        ['resting', true],
      ],
    ],
    [
      'at rest, content changing under the member asks nothing',
      [
        ['scroll', 900, 0],
        ['fire', true],
        ['answer', false],
        ['scroll', 840, 0],
        ['resting', true],
        ['scroll', 840, 200],
        ['resting', true],
        ['fire', false],
        ['resting', true],
      ],
    ],
    [
      'after an empty page, going on down does not wake it',
      [
        ['scroll', 800, 100],
        ['fire', true],
        ['answer', false],
        ['scroll', 850, 50],
        ['resting', true],
      ],
    ],
    [
      'a new first page with rows wakes it; a list still ended does not',
      [
        ['scroll', 900, 0],
        ['fire', true],
        ['answer', false],
        ['shown', true],
        ['resting', true],
        ['shown', false],
        ['resting', false],
      ],
    ],
    [
      'after an empty page, the content grows (another segment) and a scroll down to its end asks',
      [
        ['scroll', 900, 0],
        ['fire', true],
        ['answer', false],
        ['scroll', 1000, 1500],
        ['resting', false],
        ['scroll', 2500, 0],
        ['fire', true],
      ],
    ],
    ['the first fire before any scroll was seen asks', [['fire', true]]],
  ])('%s', (_name, steps) => walk(steps));
});
