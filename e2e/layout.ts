import { Locator, expect } from '@playwright/test';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The box of a loaded image element and the box its picture is drawn in: the picture scaled as its
 * `object-fit` says and placed by its `object-position` (percentages or pixels), before the
 * element's edges cut it.
 */
async function pictureBoxes(img: Locator): Promise<{ slot: Box; drawn: Box }> {
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
    .toBeTruthy();
  return img.evaluate((el: HTMLImageElement) => {
    const { left, top, width, height } = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const [across, down] = [width / el.naturalWidth, height / el.naturalHeight];
    const [contain, cover] = [Math.min(across, down), Math.max(across, down)];
    const scale: Record<string, [number, number]> = {
      fill: [across, down],
      contain: [contain, contain],
      cover: [cover, cover],
      none: [1, 1],
      'scale-down': [Math.min(1, contain), Math.min(1, contain)],
    };
    const [sx, sy] = scale[style.objectFit] ?? scale['fill'];
    const [drawnWidth, drawnHeight] = [el.naturalWidth * sx, el.naturalHeight * sy];
    const [px, py] = style.objectPosition.split(' ');
    const offset = (value: string, room: number) =>
      value.endsWith('%') ? (room * parseFloat(value)) / 100 : parseFloat(value);
    return {
      slot: { left, top, width, height },
      drawn: {
        left: left + offset(px, width - drawnWidth),
        top: top + offset(py ?? px, height - drawnHeight),
        width: drawnWidth,
        height: drawnHeight,
      },
    };
  });
}

/**
 * A product picture as the marketplace draws it: its slot is `width` wide and `fraction` of the
 * screen's height high, and the picture fills the slot, centred, whatever its shape, so no band
 * shows beside or above it.
 */
export async function expectFilledSlot(img: Locator, width: number, fraction: number): Promise<void> {
  const screen = img.page().viewportSize()!;
  const { slot, drawn } = await pictureBoxes(img);
  expect(slot.width).toBeCloseTo(width, 0);
  expect(slot.height).toBeCloseTo(screen.height * fraction, 0);
  expect(drawn.left).toBeLessThanOrEqual(slot.left + 0.5);
  expect(drawn.top).toBeLessThanOrEqual(slot.top + 0.5);
  expect(drawn.left + drawn.width).toBeGreaterThanOrEqual(slot.left + slot.width - 0.5);
  expect(drawn.top + drawn.height).toBeGreaterThanOrEqual(slot.top + slot.height - 0.5);
  expect(drawn.left + drawn.width / 2).toBeCloseTo(slot.left + slot.width / 2, 0);
  expect(drawn.top + drawn.height / 2).toBeCloseTo(slot.top + slot.height / 2, 0);
}

/**
 * A picture drawn whole, `width` wide: nothing of it cut at its element's edges, and no band of
 * the element left beside it along its width.
 */
export async function expectWholePicture(img: Locator, width: number): Promise<void> {
  const { slot, drawn } = await pictureBoxes(img);
  expect(drawn.width).toBeCloseTo(width, 0);
  expect(drawn.left).toBeGreaterThanOrEqual(slot.left - 0.5);
  expect(drawn.top).toBeGreaterThanOrEqual(slot.top - 0.5);
  expect(drawn.left + drawn.width).toBeLessThanOrEqual(slot.left + slot.width + 0.5);
  expect(drawn.top + drawn.height).toBeLessThanOrEqual(slot.top + slot.height + 0.5);
}

/**
 * The baseline of the first text inside an element, in page pixels: the bottom of the text's box
 * less its font's descent. It holds for text slotted into a component's shadow too (a button's).
 */
async function baseline(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    const text = walker.nextNode() as Text;
    const range = document.createRange();
    range.selectNodeContents(text);
    const style = getComputedStyle(text.parentElement!);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return range.getBoundingClientRect().bottom - context.measureText(text.data).fontBoundingBoxDescent;
  });
}

/** How far apart the baselines of a row's label and value stand, in pixels. */
export async function baselineGap(label: Locator, value: Locator): Promise<number> {
  const [a, b] = await Promise.all([baseline(label), baseline(value)]);
  return Math.abs(a - b);
}

/** A toast's box on the screen once its entrance has ended: the same in two frames running. */
export async function toastBox(toast: Locator): Promise<{ top: number; bottom: number }> {
  const box = () =>
    toast.evaluate((el) => {
      const { top, bottom } = el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
      return { top, bottom };
    });
  let shown = await box();
  await expect
    .poll(async () => {
      const [last, now] = [shown, (shown = await box())];
      return now.top === last.top && now.bottom === last.bottom;
    })
    .toBe(true);
  return shown;
}

/** Whether a tap at the middle of a control reaches it, nothing (a toast) standing over it. */
export async function reachable(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const { left, right, top, bottom } = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint((left + right) / 2, (top + bottom) / 2));
  });
}

/**
 * The lines under the rows of a form (its items and plain `.list-row` rows), as [left, right] on
 * the screen: an item draws its line under the whole row, or under its inner part only (an inset
 * line).
 */
export async function rowLines(form: Locator): Promise<[number, number][]> {
  return form.locator('ion-item, .list-row').evaluateAll((rows) =>
    rows.flatMap((row) => {
      const parts = row.shadowRoot
        ? ['.item-native', '.item-inner'].map((part) => row.shadowRoot!.querySelector(part)!)
        : [row];
      const line = parts.find((part) => parseFloat(getComputedStyle(part).borderBottomWidth) > 0);
      if (!line) return [];
      const { left, right } = line.getBoundingClientRect();
      return [[Math.round(left), Math.round(right)] as [number, number]];
    }),
  );
}

/**
 * How each label of a form's rows is drawn: its size on the screen (the font's size times the
 * scale a stacked or floated label is drawn at) and its colour. Fields, selects and picker rows.
 */
export async function labelLooks(form: Locator): Promise<string[]> {
  return form.evaluate((root) =>
    [...root.querySelectorAll('ion-input, ion-textarea, ion-select, .picker-row .label')].flatMap((el) => {
      const label = el.matches('.label') ? el : (el.shadowRoot ?? el).querySelector('.label-text-wrapper');
      if (!label) return [];
      const style = getComputedStyle(label);
      const scale = style.transform === 'none' ? 1 : new DOMMatrix(style.transform).a;
      return [`${parseFloat(style.fontSize) * scale}px ${style.color}`];
    }),
  );
}
