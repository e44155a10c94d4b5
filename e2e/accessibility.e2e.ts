import { SECTIONS } from '../src/catalogue/sections';
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { cardFace, expect, installPausedClock, settleHome, SPY_NOTICE, test } from './fixtures';

/** Opens cards until one with the wanted face is up (one spy among three seats). */
async function openCardShowing(page: Page, wantSpy: boolean) {
  for (let game = 0; game < 12; game++) {
    await settleHome(page);
    await page.getByTestId('play-button').click();
    for (let seat = 0; seat < 3; seat++) {
      await page.getByTestId('card').click();
      await page.clock.runFor(1000);
      const face = await cardFace(page);
      if ((face === SPY_NOTICE) === wantSpy) return face;
      await page.getByTestId('card').click();
      await page.clock.runFor(300);
    }
    await page.goBack();
  }
  throw new Error(`no ${wantSpy ? 'spy' : 'word'} card in twelve games`);
}

test.describe('axe-core finds nothing serious', () => {
  // axe is put into the page as an inline script of the test's, which the site's policy refuses.
  test.use({ bypassCSP: true });

  test('on every screen and in every state', async ({ page, openApp }) => {
    test.setTimeout(90_000);
    const found: Record<string, string[]> = {};
    const check = async (state: string) => {
      found[state] = await seriousViolations(page);
    };
    await installPausedClock(page, openApp);
    await check('configuration');

    for (const tile of ['numberOfPlayers', 'numberOfSpies', 'roundTime', 'sectionIds']) {
      await settleHome(page);
      await page.getByTestId(`tile-${tile}`).click();
      // The dialog takes its role once it has finished sliding in.
      await expect(page.getByRole('dialog')).toBeAttached();
      await check(`editor ${tile}`);
      if (tile === 'sectionIds') {
        for (const { id } of SECTIONS) await page.getByTestId(`section-tile-${id}`).click();
        await page.getByTestId('confirm-button').click();
      } else {
        for (let step = 0; step < 10; step++) await page.getByTestId('number-increase').click();
      }
      await expect(page.getByTestId('error-message')).toBeVisible();
      await check(`editor ${tile} with its message`);
      await page.keyboard.press('Escape');
    }

    await settleHome(page);
    await page.getByTestId('play-button').click();
    await check('closed card');
    await page.goBack();
    await openCardShowing(page, false);
    await check('open word card');
    await page.goBack();
    await openCardShowing(page, true);
    await check('open spy card');
    await page.getByTestId('card').click();
    await page.clock.runFor(300);
    while ((await page.getByTestId('card').count()) > 0) {
      await page.getByTestId('card').click();
      await page.clock.runFor(1000);
      await page.getByTestId('card').click();
      await page.clock.runFor(300);
    }
    await page.clock.runFor(1000);
    await check('countdown running');
    await page.clock.fastForward(240_000);
    await page.clock.runFor(100);
    await check('countdown at time-up');
    await page.getByTestId('new-game-button').click();

    await settleHome(page);
    await page.getByTestId('language-button').click();
    await check('language screen');
    await page.getByTestId('language-dropdown').click();
    await page.clock.runFor(100);
    await check('language list open');
    await page.keyboard.press('Escape');
    await page.goBack();

    await settleHome(page);
    await page.getByTestId('help-button').click();
    await page.clock.runFor(100);
    await check('tutorial page 1');
    await page.getByTestId('tutorial-dot-2').click();
    await page.clock.runFor(1000);
    await check('tutorial page 2');

    const failing = Object.entries(found).filter(([, nodes]) => nodes.length > 0);
    expect(Object.fromEntries(failing)).toEqual({});
  });
});

test.describe('by keyboard alone', () => {
  test('a whole game: settings, three seats, the countdown and New game', async ({
    page,
    openApp,
  }) => {
    await installPausedClock(page, openApp);
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    const tabTo = async (testID: string) => {
      for (let step = 0; step < 20 && (await focused()) !== testID; step++) {
        await page.keyboard.press('Tab');
      }
      expect(await focused()).toBe(testID);
    };

    // The timer editor: open, one step up, confirm; the focus comes back to its tile.
    await tabTo('tile-roundTime');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeAttached();
    await tabTo('number-increase');
    await page.keyboard.press('Enter');
    await tabTo('confirm-button');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tile-roundTime-value')).toHaveText('5');
    expect(await focused()).toBe('tile-roundTime');

    // A section switched off and on again with Space, then Escape.
    await page.clock.runFor(400);
    await tabTo('tile-sectionIds');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeAttached();
    await tabTo('section-tile-3');
    await page.keyboard.press(' ');
    await expect(page.getByTestId('section-tile-3')).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('section-tile-3')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);

    await tabTo('play-button');
    await page.keyboard.press('Enter');
    for (let seat = 1; seat <= 3; seat++) {
      await expect(page.getByTestId('seat-heading')).toBeFocused();
      await tabTo('card');
      await page.keyboard.press('Enter');
      await page.clock.runFor(1000);
      await expect(page.getByTestId('card')).not.toHaveAccessibleName('Show your card');
      await page.keyboard.press('Enter');
      await page.clock.runFor(300);
    }
    await tabTo('new-game-button');
    await page.clock.fastForward(301_000);
    await expect(page.getByTestId('live-announcement')).toHaveText("Time's up");
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('play-button')).toBeVisible();
  });
});
