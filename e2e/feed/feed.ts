import { Locator, Page, expect } from '@playwright/test';
import { App, MEMBER, Point, SELLER } from '../fixtures';

export const FEED = 'page-timeline';
export const DETAIL = 'page-timeline-detail';
export const EDITOR = 'ion-modal page-timeline-form';
export const COMMENT_FORM = 'ion-modal page-timeline-comment-form';

/** Rahmat's newest post, which sixteen members like, with a picture under its action button's menu. */
export const RAHMAT_POST = 'Alhamdulillah, panen cabai di kebun belakang rumah tahun ini melimpah.';

/** Rahmat (member 1) writes the newest post; Siti (member 2) is another member. */
export const RAHMAT = { ...SELLER, id: 1, firstname: 'Rahmat', lastname: 'Hidayat' };
export const SITI = {
  ...MEMBER,
  id: 2,
  firstname: 'Siti',
  lastname: 'Aminah',
  images: '/upload/photos/siti.png',
};

/** Opens the feed from the side menu as a member whose stored record carries the id. */
export async function openFeed(app: App, who: typeof RAHMAT | typeof SITI = RAHMAT): Promise<void> {
  const { token, email: _e, password: _p, ...extra } = who;
  await app.openAs({ token }, extra);
  await app.menu('Vudad Ozerode');
  await expect(app.page.locator(`${FEED} app-post-card`).first()).toBeVisible();
  await app.noOverlay();
}

/** The comment rows of the post's detail, or the one showing `text`. */
export const commentRows = (page: Page) => page.locator(`${DETAIL} .comment`);
export const commentRow = (page: Page, text: string) =>
  commentRows(page).filter({ has: page.getByText(text, { exact: true }) });

/** Opens a post's detail from the feed, its comments shown. */
export async function openDetail(
  app: App,
  page: Page,
  who: typeof RAHMAT | typeof SITI,
  post: string,
): Promise<void> {
  await openFeed(app, who);
  await card(page, post).locator('.comments').click();
  await expect(page.locator(`${DETAIL} .loading`)).toHaveCount(0);
  await expect(commentRows(page).first()).toBeVisible();
}

/** Types a comment into the open comment editor and sends it. */
export async function writeComment(page: Page, text: string): Promise<void> {
  await page.locator(`${COMMENT_FORM} textarea`).fill(text);
  await page.locator(COMMENT_FORM).getByRole('button', { name: 'Kirim' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

export function card(page: Page, text: string | RegExp, scope = FEED): Locator {
  return page.locator(`${scope} app-post-card`).filter({ hasText: text });
}

/** The addresses `window.open` was asked for, with its target and features, instead of opening them. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (...args: unknown[]) => (opened.push(args), null);
  });
}

export function openedLinks(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { openedLinks: unknown[][] }).openedLinks);
}

/** Taps an entry of the open popover menu. */
export async function chooseInMenu(page: Page, label: string): Promise<void> {
  const menu = page.locator('ion-popover');
  await menu
    .getByRole('button', { name: label })
    .or(menu.locator('ion-item', { hasText: label }))
    .first()
    .click();
  await expect(menu).toHaveCount(0);
}

/**
 * The point of a menu's option nearest its middle under which the page has a control of its own
 * (a picture, a name, a menu button): a finger there covers both, and a touch that went through
 * the menu would open what lies beneath.
 */
export async function overPageControl(option: Locator): Promise<Point> {
  const point = await option.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    let best: Point | undefined;
    const far = (p: Point) => Math.hypot(p.x - middle.x, p.y - middle.y);
    for (let y = box.top + 4; y < box.bottom - 2; y += 4)
      for (let x = box.left + 4; x < box.right - 2; x += 8) {
        const beneath = document
          .elementsFromPoint(x, y)
          .find((found) => !found.closest('ion-popover, ion-modal, ion-alert, ion-action-sheet'));
        if (beneath?.closest('button') && (!best || far({ x, y }) < far(best))) best = { x, y };
      }
    return best;
  });
  expect(point, 'a control of the page lies under the option').toBeDefined();
  return point!;
}

/** The labels the open popover menu offers. */
export async function menuLabels(page: Page): Promise<string[]> {
  const menu = page.locator('ion-popover');
  await expect(menu.locator('ion-spinner')).toHaveCount(0);
  return menu.locator('ion-item').allInnerTexts();
}

/**
 * A preview without a thumbnail gives its title the whole row (inside the item's padding), and a
 * site name too long for one line wraps inside it.
 */
export async function expectFullWidthPreview(preview: Locator): Promise<void> {
  await expect(preview.locator('img')).toHaveCount(0);
  // Measured again until the text has been laid out in the modal come to rest.
  await expect(async () => {
    const boxes = await preview.evaluate((el) => {
      const inner = el.clientWidth - parseFloat(getComputedStyle(el).paddingLeft) * 2;
      const [title, site] = ['.title', '.site'].map((s) => el.querySelector(s)!.getBoundingClientRect());
      const fontSize = parseFloat(getComputedStyle(el.querySelector('.site')!).fontSize);
      return {
        inner,
        title: title.width,
        siteRight: site.right,
        right: el.getBoundingClientRect().right,
        site: site.height,
        fontSize,
      };
    });
    expect(boxes.title).toBeGreaterThan(boxes.inner - 1);
    expect(boxes.siteRight).toBeLessThanOrEqual(boxes.right);
    // Two lines at least: taller than one line of the site name's size can be.
    expect(boxes.site).toBeGreaterThan(boxes.fontSize * 2);
  }).toPass();
}

/** Opens the emoji picker of the editor in `scope`, which is as wide as the editor's text area. */
export async function openEmojiPicker(page: Page, scope: string): Promise<Locator> {
  await page.locator(scope).getByRole('button', { name: 'Emoji' }).click();
  const picker = page.locator(`${scope} emoji-picker`);
  await expect(picker.getByRole('menuitem').first()).toBeVisible();
  const [text, shown] = await Promise.all([
    page.locator(`${scope} ion-textarea`).boundingBox(),
    picker.boundingBox(),
  ]);
  expect(shown?.x).toBeCloseTo(text!.x, 0);
  expect(shown?.width).toBeCloseTo(text!.width, 0);
  return picker;
}
