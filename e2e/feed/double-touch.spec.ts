/*
 * Checks that two quick touches on a menu option bring up its next step once and do not reach the
 * page beneath. `ROADS` lists the cases as data; one loop opens the page, opens the menu, touches
 * twice and then counts the overlays. A road ends either in a question, whose answer must send one
 * request, or in an editor.
 */
import { Locator, Page } from '@playwright/test';
import { App, expect, test } from '../fixtures';
import { DETAIL, RAHMAT, SITI, card, openFeed, overPageControl, RAHMAT_POST as OWN } from './feed';

interface Question {
  question: string;
  /**
   * Label of the button that confirms, which may equal the option's own label.
   */
  yes: string;
  /** The request the answer sends. */
  sends: string;
}

interface Road {
  menu: string;
  option: string;
  who: typeof RAHMAT | typeof SITI;
  /** The page the menu is opened on. */
  on: 'timeline' | 'timeline-detail';
  /** The button that opens the menu. */
  opener(page: Page): Locator;
  /**
   * The two shapes are told apart by the key `question`, which also narrows the type in the test.
   */
  next: Question | { editor: string };
}

const postMenu = (page: Page) => card(page, OWN).locator('.more');
/**
 * Takes the text first and the page later, so a road can name its comment before any page exists.
 * The exact match keeps longer comments with the same words out.
 */
const commentMenu = (text: string) => (page: Page) =>
  page
    .locator(`${DETAIL} .comment`)
    .filter({ has: page.getByText(text, { exact: true }) })
    .locator('.more');

/**
 * The member decides which options the same post offers: its author gets Edit and Delete, another
 * member gets Laporkan.
 */
const ROADS: Road[] = [
  {
    menu: 'the post menu',
    option: 'Laporkan',
    who: SITI,
    on: 'timeline',
    opener: postMenu,
    next: {
      question: 'Apakah anda yakin ingin melaporkan kabar ini?',
      yes: 'Laporkan',
      sends: '/timeline/34/lapor',
    },
  },
  {
    menu: 'the post menu',
    option: 'Delete',
    who: RAHMAT,
    on: 'timeline',
    opener: postMenu,
    next: {
      question: 'Apakah anda yakin ingin menghapus kabar ini?',
      yes: 'Hapus',
      sends: '/timeline/34/destroy',
    },
  },
  {
    menu: 'the post menu',
    option: 'Edit',
    who: RAHMAT,
    on: 'timeline',
    opener: postMenu,
    next: { editor: 'timeline-form' },
  },
  {
    menu: 'the comment menu',
    option: 'Edit',
    who: SITI,
    on: 'timeline-detail',
    opener: commentMenu('Mantap sekali!'),
    next: { editor: 'timeline-comment-form' },
  },
  {
    menu: 'the comment menu',
    option: 'Delete',
    who: RAHMAT,
    on: 'timeline-detail',
    opener: commentMenu('Setuju, terima kasih infonya.'),
    next: {
      question: 'Apakah anda yakin ingin menghapus komentar ini?',
      yes: 'Hapus',
      sends: '/timeline/2/destroy/comment',
    },
  },
];

async function openOn(app: App, road: Road): Promise<void> {
  await openFeed(app, road.who);
  if (road.on === 'timeline-detail') {
    await card(app.page, OWN).locator('.comments').click();
    // Comments load after the page opens, so the menu button is awaited.
    await expect(road.opener(app.page)).toBeVisible();
  }
}

/** Opens a menu by its button and waits until it has come up: a tap before that waits on it. */
async function openMenu(page: Page, opener: Locator): Promise<void> {
  // Not awaited here: the listener must be in place before the click, and awaiting it now would
  // wait for an event that the click has yet to cause.
  const up = page.evaluate(
    () =>
      new Promise<void>((done) =>
        document.addEventListener('ionPopoverDidPresent', () => done(), { once: true }),
      ),
  );
  await opener.click();
  await up;
}

test.describe('two touches 50 ms apart on an option of a menu', () => {
  for (const road of ROADS) {
    test(`${road.menu}, "${road.option}": its next step comes up once, and nothing beneath opens`, async ({
      app,
      page,
    }) => {
      await openOn(app, road);
      const { next } = road;
      // An editor road has no request to watch; the empty array merely keeps the type the same.
      const sent = 'sends' in next ? app.requests(next.sends) : [];
      await openMenu(page, road.opener(page));
      const option = page.locator('ion-popover ion-item', { hasText: road.option });
      await app.doubleTouch(await overPageControl(option));

      if ('question' in next) await expect(app.alert(next.question)).toBeVisible();
      else await expect(app.modal(next.editor)).toBeVisible();
      // What a second touch would open comes right behind.
      await page.waitForTimeout(400);
      // Exact counts catch a second alert or modal stacked on the first, and one of the other kind
      // opened by a touch that went through.
      await expect(page.locator('ion-alert')).toHaveCount('question' in next ? 1 : 0);
      await expect(page.locator('ion-modal')).toHaveCount('question' in next ? 0 : 1);
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(app.shown(road.on)).toBeVisible();
      // For an editor, coming up once is the whole check.
      if (!('question' in next)) return;
      await app.tapAlertButton(next.yes);
      await expect.poll(() => sent.length).toBe(1);
    });
  }
});
