/*
 * Tests where a bottom toast goes, in two layers. The first group gives `controlBeneath` plain
 * extents and checks which control it picks. The second builds markup with fixed boxes through
 * `screenOf` and checks the lift `toastLift` finds after measuring and hit-testing the elements.
 * Both use a screen 844 high, and a lift is that height less the top of the control the toast must
 * clear.
 */
import { TOAST_GAP, TOAST_HEIGHT, controlBeneath, toastLift } from './toast-place';

const SCREEN = 844;
/**
 * 844 - 8 - 56 = 780, so an unraised toast takes the room from 780 to 836. Edges that only meet do
 * not count: a button ending at 780 is clear, one ending at 781 is covered.
 */
const BAND_TOP = SCREEN - TOAST_GAP - TOAST_HEIGHT;

describe('the control a bottom toast stands above', () => {
  it.each([
    ['nothing on the screen', [], undefined],
    ['a button above the toast', [{ name: 'save', top: 500, bottom: 548 }], undefined],
    ['a button just clear of it', [{ name: 'save', top: BAND_TOP - 48, bottom: BAND_TOP }], undefined],
    ['a button under it', [{ name: 'buy', top: 780, bottom: 828 }], 'buy'],
    ['a button its edge touches', [{ name: 'buy', top: 700, bottom: BAND_TOP + 1 }], 'buy'],
    ['a button below the screen', [{ name: 'buy', top: 900, bottom: 948 }], undefined],
    [
      'two stacked buttons: it stands above both',
      [
        { name: 'favourite', top: 724, bottom: 772 },
        { name: 'buy', top: 780, bottom: 828 },
      ],
      'favourite',
    ],
    [
      'a second button out of its way once raised',
      [
        { name: 'other', top: 300, bottom: 348 },
        { name: 'buy', top: 780, bottom: 828 },
      ],
      'buy',
    ],
  ])('%s', (_what, controls, above) => {
    // With the stacked buttons, "buy" at 780 is found first and moves the room to 716-772;
    // "favourite" at 724-772 lies in it and becomes the anchor, and the next room, 660-716, is
    // free.
    expect(controlBeneath(controls, SCREEN)?.name).toBe(above);
  });
});

/**
 * Lays out `html` on a phone's screen: each element marked `data-box="top bottom left right"`
 * stands there, and what comes later in the page lies on top, as overlays follow the page.
 */
function screenOf(html: string): Document {
  document.body.innerHTML = html;
  const placed = [...document.querySelectorAll<HTMLElement>('[data-box]')];
  for (const element of placed) {
    const [top, bottom, left, right] = element.dataset['box']!.split(' ').map(Number);
    // The boxes replace real layout, since `toastLift` skips an element without width.
    element.getBoundingClientRect = () =>
      ({ top, bottom, left, right, width: right - left, height: bottom - top }) as DOMRect;
  }
  // `toastLift` takes the first element that is not a loading or toast overlay as the one on top,
  // so the order matters: reversed page order puts children before parents and a later modal
  // before the page.
  document.elementsFromPoint = (x, y) =>
    placed
      .filter((element) => {
        const { top, bottom, left, right } = element.getBoundingClientRect();
        return left <= x && x < right && top <= y && y < bottom;
      })
      .reverse();
  return document;
}

const FULL = `0 ${SCREEN} 0 390`;
const FAB =
  '<ion-fab data-box="778 834 318 374"><ion-fab-button data-box="778 834 318 374"></ion-fab-button></ion-fab>';
/**
 * The footer starts at 788 and its segment at 792; the higher top counts, so the lift is 844 - 788
 * = 56.
 */
const SEGMENT_FOOTER = `<ion-footer data-box="788 ${SCREEN} 0 390"><ion-toolbar data-box="788 ${SCREEN} 0 390"><ion-segment data-box="792 840 8 382"><ion-segment-button data-box="792 840 8 130"></ion-segment-button></ion-segment></ion-toolbar></ion-footer>`;

describe('how far a bottom toast is raised over the controls on the screen', () => {
  // The lift is subtracted from the window's height, which must therefore match the boxes.
  beforeAll(() => Object.defineProperty(window, 'innerHeight', { value: SCREEN, configurable: true }));

  it.each([
    ['nothing at the bottom', `<ion-content data-box="${FULL}"></ion-content>`, 0],
    ['a floating button ("Tambah Kabar")', FAB, SCREEN - 778],
    ['a footer holding a segment bar ("Product / Toko / Kategori")', SEGMENT_FOOTER, SCREEN - 788],
    [
      'a footer whose toolbar is the control (the login page’s "Register")',
      `<ion-footer data-box="800 ${SCREEN} 0 390"><ion-toolbar role="button" data-box="800 ${SCREEN} 0 390"></ion-toolbar></ion-footer>`,
      SCREEN - 800,
    ],
    ['a tab bar', `<ion-tab-bar data-box="788 ${SCREEN} 0 390"></ion-tab-bar>`, SCREEN - 788],
    [
      'a segment bar scrolled to the bottom (a quick purchase card’s)',
      '<ion-segment data-box="790 838 16 374"></ion-segment>',
      SCREEN - 790,
    ],
    ['a segment bar at the top of the page', '<ion-segment data-box="56 104 0 390"></ion-segment>', 0],
    [
      'a floating button under "Please Wait" and another toast',
      `${FAB}<ion-loading data-box="${FULL}"></ion-loading><ion-toast data-box="780 836 8 382"></ion-toast>`,
      SCREEN - 778,
    ],
    [
      'a footer and a floating button of a page beneath a modal',
      `${SEGMENT_FOOTER}${FAB}<ion-modal data-box="${FULL}"></ion-modal>`,
      0,
    ],
  ])('%s', (_what, html, lift) => {
    expect(toastLift(screenOf(html))).toBe(lift);
  });
});
