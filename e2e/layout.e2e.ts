/*
 * Opens the app at many window sizes and checks that its screens fit. For each entry of VIEWPORTS
 * one long test walks through the screens, asking the helpers whether controls can be reached,
 * whether the page is wider than the window and whether a tile title breaks inside a word. State
 * carries over within that walk: the seats added in the players editor are still there when the
 * game is played. The second group takes large windows and checks that the content stays within
 * 600 pixels and centred. Both run on a paused clock, so the steps wait through `settleHome`,
 * `waitForDialog` or `runFor`.
 */
import { SECTIONS } from '../src/catalogue/sections';
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  installPausedClock,
  playToCountdown,
  settleHome,
  test,
  waitForDialog,
} from './fixtures';

/**
 * Sizes are in CSS pixels. The last entry is a 390 x 844 screen halved, which is the room a page
 * has left at 200 % zoom.
 */
const VIEWPORTS = [
  { name: 'small phone, German', width: 320, height: 568, locale: 'de-DE' },
  { name: 'small phone, Slovak', width: 320, height: 568, locale: 'sk-SK' },
  { name: 'Android compact, Slovak', width: 360, height: 640, locale: 'sk-SK' },
  { name: 'landscape', width: 844, height: 390, locale: 'en-US' },
  // Android 16 ignores the portrait lock on screens 600 dp and wider: tablets either way round.
  { name: 'tablet, landscape', width: 1024, height: 768, locale: 'pt-BR' },
  { name: 'tablet, portrait', width: 768, height: 1024, locale: 'de-DE' },
  { name: '200 % zoom', width: 195, height: 422, locale: 'de-DE' },
];

/** Scrolls a control into view the way a finger would, then checks it is whole and on top. */
async function expectReachable(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the entire control, so one larger than the window cannot pass.
  await expect(control).toBeInViewport({ ratio: 1 });
  const box = (await control.boundingBox())!;
  // Asks the browser what is drawn on top at the control's centre: a box at x 20, y 500, 100 wide
  // and 40 high is probed at (70, 520). The function runs inside the page and sees no variables of
  // the test, so the point and the id are handed over.
  const onTop = await page.evaluate(
    ({ x, y, id }) => {
      const hit = document.elementFromPoint(x, y);
      // The hit is often a child such as the label, so the search goes up to the element with the
      // id. No hit at all counts as covered.
      return !!hit?.closest(`[data-testid="${id}"]`);
    },
    {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      id: await control.getAttribute('data-testid'),
    },
  );
  expect(onTop, `${await control.getAttribute('data-testid')} is not covered`).toBe(true);
}

/** No text line runs past the right edge of the screen. */
async function expectNoSideways(page: Page) {
  // A 340 pixel wide document in a 320 pixel window gives 20. The result can be negative, since
  // `innerWidth` includes a vertical scrollbar, hence the check for at most 0.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
}

/** Every word of the tile titles stands on one line: a title wraps between words only. */
async function brokenTitleWords(page: Page) {
  return page.evaluate(() => {
    const broken: string[] = [];
    for (const tile of Array.from(
      document.querySelectorAll('[data-testid^="tile-"][role="button"]'),
    )) {
      const title = tile.querySelector('div[dir="auto"]');
      const node = title?.firstChild;
      // Offsets inside a word need a plain text node; a tile without one is passed over.
      if (!node || node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent ?? '';
      // The match positions serve directly as range offsets: "Number of players" gives 0 to 6, 7
      // to 9 and 10 to 17.
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range has a rectangle on each line it touches. Tops of 100 and 124 leave two entries,
        // so the word is broken; rounding keeps fractions of a pixel from counting as another
        // line.
        const lines = new Set(
          Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

for (const viewport of VIEWPORTS) {
  test.describe(`${viewport.name} (${viewport.width} x ${viewport.height})`, () => {
    // Both options belong to the browser context, so they have to be set before the page exists.
    test.use({
      viewport: { width: viewport.width, height: viewport.height },
      locale: viewport.locale,
    });

    // The pictures it saves to e2e-artifacts/ are for people to look at; the assertions decide.
    test('every screen can be used, nothing is cut off', async ({ page, openApp }) => {
      test.setTimeout(60_000);
      await installPausedClock(page, openApp);
      // The locale is part of the name because two entries share 320 x 568 and would overwrite
      // each other's pictures.
      const slug = `${viewport.width}x${viewport.height}-${viewport.locale}`;
      await expectNoSideways(page);
      expect(await brokenTitleWords(page)).toEqual([]);
      await expectReachable(page, page.getByTestId('play-button'));
      await page.screenshot({ path: `e2e-artifacts/layout-${slug}-configuration.png` });

      for (const tile of ['numberOfPlayers', 'numberOfSpies', 'roundTime', 'sectionIds']) {
        // The pass before ended with Confirm, so the configuration screen has to come to rest
        // before the next tile is tapped.
        await settleHome(page);
        await page.getByTestId(`tile-${tile}`).scrollIntoViewIfNeeded();
        await page.getByTestId(`tile-${tile}`).click();
        await waitForDialog(page);
        if (tile === 'numberOfPlayers') {
          // Two steps up make five players. Confirm at the end of this pass saves them, and both
          // the seat 5 check and the countdown below depend on it.
          await page.getByTestId('number-increase').click();
          await page.getByTestId('number-increase').click();
          await page.screenshot({ path: `e2e-artifacts/layout-${slug}-players.png` });
          for (const seat of [1, 5])
            await expectReachable(page, page.getByTestId(`player-name-${seat}`));
        }
        if (tile === 'sectionIds')
          await expectReachable(page, page.getByTestId(`section-tile-${SECTIONS.at(-1)!.id}`));
        // Comes after the names and the sections, so Confirm is checked with the dialog already
        // scrolled.
        await expectReachable(page, page.getByTestId('confirm-button'));
        await page.getByTestId('confirm-button').click();
      }

      await settleHome(page);
      await page.getByTestId('language-button').click();
      await expectReachable(page, page.getByTestId('confirm-button'));
      await expectReachable(page, page.getByTestId('language-dropdown'));
      await page.getByTestId('language-dropdown').click();
      // Gives the list time to move under its control before the rows are measured.
      await page.clock.runFor(100);
      await page.screenshot({ path: `e2e-artifacts/layout-${slug}-language-list.png` });
      for (const id of ['en', 'de', 'sk', 'pt', 'es']) {
        await expectReachable(page, page.getByTestId(`language-option-${id}`));
      }
      await page.getByTestId('language-option-es').click();
      await expect(page.getByTestId('language-dropdown')).toContainText('Spanish');
      // Goes back without Confirm, so Spanish is not applied and the walk continues in the
      // viewport's own language.
      await page.goBack();

      await settleHome(page);
      await page.getByTestId('play-button').scrollIntoViewIfNeeded();
      await page.getByTestId('play-button').click();
      const card = page.getByTestId('card');
      await expectReachable(page, card);
      expect((await card.boundingBox())!.width).toBeLessThanOrEqual(viewport.width);
      await card.click();
      // The card's turn needs the clock to move before the picture shows its face.
      await page.clock.runFor(1000);
      await page.screenshot({ path: `e2e-artifacts/layout-${slug}-card.png` });
      await expectNoSideways(page);
      // Gives up this game after one card; the countdown below is reached through a new one.
      await page.goBack();

      // The countdown and New game fit as well (five seats: the players editor added two).
      await playToCountdown(page, 5);
      await expectReachable(page, page.getByTestId('timer-clock'));
      await expectReachable(page, page.getByTestId('new-game-button'));
      await page.screenshot({ path: `e2e-artifacts/layout-${slug}-countdown.png` });
      await expectNoSideways(page);
      await page.goBack();

      await settleHome(page);
      await page.getByTestId('help-button').click();
      await page.getByTestId('tutorial-dot-2').click();
      await page.clock.runFor(1000);
      await expectReachable(page, page.getByTestId('done-button'));
    });
  });
}

// A large screen, either way up: the screens keep a phone's column, centred.
for (const [width, height] of [
  [1280, 800],
  [800, 1280],
  [960, 600],
  [600, 960],
] as const) {
  test.describe(`a large screen, ${width} x ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the configuration screen, the game and the tutorial keep a readable width, centred', async ({
      page,
      openApp,
    }) => {
      // Measures once without waiting, so the element must already be on screen. `wide` is true
      // when the box keeps within 600 pixels. In a 1280 window a box at x 340, 600 wide, has its
      // middle at 640 and is centred; one pixel of difference is allowed for rounding.
      const column = async (testId: string) => {
        const box = (await page.getByTestId(testId).boundingBox())!;
        return {
          wide: box.width <= 600,
          centred: Math.abs(box.x + box.width / 2 - width / 2) <= 1,
        };
      };
      await installPausedClock(page, openApp);
      await expect(page.getByTestId('play-button')).toBeVisible();
      expect(await column('play-button')).toEqual({ wide: true, centred: true });
      const left = (await page.getByTestId('tile-numberOfPlayers').boundingBox())!;
      const right = (await page.getByTestId('tile-numberOfSpies').boundingBox())!;
      // From the left edge of one tile to the right edge of its neighbour, which is the width of
      // the whole row: 340 to 940 is just within the limit.
      expect(right.x + right.width - left.x).toBeLessThanOrEqual(600);

      await page.getByTestId('help-button').click();
      await expect(page.getByTestId('tutorial-page-1')).toBeVisible();
      // The first text block stands for the length of the lines a player reads.
      const paragraph = page.getByTestId('tutorial-page-1').locator('div[dir="auto"]').first();
      expect((await paragraph.boundingBox())!.width).toBeLessThanOrEqual(600);
      await page.goBack();

      await playToCountdown(page);
      expect(await column('new-game-button')).toEqual({ wide: true, centred: true });
    });
  });
}
