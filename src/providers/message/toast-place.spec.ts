import { TOAST_GAP, TOAST_HEIGHT, controlBeneath } from './toast-place';

const SCREEN = 844;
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
    expect(controlBeneath(controls, SCREEN)?.name).toBe(above);
  });
});
