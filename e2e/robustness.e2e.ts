import type { Page } from '@playwright/test';

import { seededRandom } from '../src/test/seededRandom';
import { expect, installPausedClock, playToCountdown, settleHome, test } from './fixtures';

test.use({ build: 'switches' });

/** Reaches the end of the default four-minute countdown, and stops on the frame of time-up. */
async function runToTimeUp(page: Page) {
  // 240,000 ms are the four minutes. fastForward jumps there and fires each due timer at most
  // once; the 20 ms that follow run timers in order for about one frame. Call it right after the
  // countdown has started, with the round time unchanged.
  await page.clock.fastForward(240_000);
  await page.clock.runFor(20);
  await expect(page.getByTestId('timer-clock')).toHaveText('00:00');
}

test.describe('leaving at time-up', () => {
  for (const leave of ['New game', 'Back'] as const) {
    test(`${leave} in the frame the time is up raises nothing`, async ({ page, openApp }) => {
      await installPausedClock(page, openApp);
      await playToCountdown(page);
      await runToTimeUp(page);
      if (leave === 'New game') await page.getByTestId('new-game-button').click();
      else await page.goBack();
      await settleHome(page);
      // The fixture fails the test on any page error or unexpected console error.
    });
  }

  test('an alarm that cannot load is reported once a game; a refused wake lock stays silent', async ({
    page,
    openApp,
    allowConsoleErrors,
    consoleLines,
  }) => {
    // The browser's own line for the refused file, and the app's one line with the reason.
    allowConsoleErrors(/^Failed to load resource: net::ERR_FAILED$/);
    allowConsoleErrors(/^Alarm sound failed: /);
    await page.route(/times-up.*\.wav/, (route) => route.abort());
    // Init scripts run before the page's own. wakeLock is a read-only getter, so a plain
    // assignment would not replace it; an own property on navigator hides it.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'wakeLock', {
        value: { request: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
      });
    });
    await installPausedClock(page, openApp);
    await playToCountdown(page);
    // The first game is left early and the second runs to its end, so the count below covers an
    // alarm that never had to ring as well as one that did.
    await page.getByTestId('new-game-button').click();
    await playToCountdown(page);
    await runToTimeUp(page);
    // Three more seconds give a repeated report the time to show up before the lines are counted.
    await page.clock.runFor(3000);
    await page.getByTestId('new-game-button').click();
    await settleHome(page);
    const reports = consoleLines.filter((line) => line.text.startsWith('Alarm sound failed: '));
    // One for each of the two games: their alarms were readied, and failed, each on its own.
    expect(reports).toHaveLength(2);
  });

  test('a wake lock granted after the countdown has gone is handed back at once', async ({
    page,
    openApp,
  }) => {
    await page.addInitScript(() => {
      const calls = { requested: 0, released: 0 };
      (window as unknown as { wakeLockCalls: typeof calls }).wakeLockCalls = calls;
      Object.defineProperty(navigator, 'wakeLock', {
        value: {
          // The page's setTimeout obeys the test's clock, so the grant cannot come until the clock
          // has run a further second.
          request: () => {
            calls.requested += 1;
            // Granted only after the players have left the countdown.
            return new Promise((resolve) =>
              setTimeout(() => resolve({ release: () => (calls.released += 1) }), 1000),
            );
          },
        },
      });
    });
    await installPausedClock(page, openApp);
    await playToCountdown(page);
    await page.getByTestId('new-game-button').click();
    await settleHome(page);
    // The table is back home when this second passes, so the lock arrives with no countdown left
    // to hold it.
    await page.clock.runFor(1000);
    const calls = await page.evaluate(
      () => (window as unknown as { wakeLockCalls: object }).wakeLockCalls,
    );
    // A released count of 0 would mean a screen kept awake with no game on.
    expect(calls).toEqual({ requested: 1, released: 1 });
  });
});

test.describe("the browser's Forward button", () => {
  test('never starts a game or reports a tutorial view again', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await installPausedClock(page, openApp, '?analytics=ok');
    await playToCountdown(page);
    await page.getByTestId('new-game-button').click();
    await settleHome(page);
    // Going back left the finished screen ahead in the browser's history; Forward asks for it
    // again, and the app has to end up at home all the same.
    await page.goForward();
    await settleHome(page);

    await page.getByTestId('help-button').click();
    await expect(page.getByTestId('tutorial-pager')).toBeVisible();
    await page.goBack();
    await settleHome(page);
    await page.goForward();
    await settleHome(page);
    // Lets reports still waiting on a timer reach the console, so that a second one would be
    // counted.
    await page.clock.runFor(100);

    const reports = consoleLines.map((line) => line.text);
    expect(reports.filter((text) => text.startsWith('[Analytics] Game started'))).toHaveLength(1);
    expect(reports.filter((text) => text === '[Analytics] Tutorial viewed')).toHaveLength(1);
    // The next game is still the second: the ad gate has not moved.
    await playToCountdown(page);
    await expect(page.getByTestId('new-game-button')).toBeVisible();
  });
});

/**
 * The anchors make the whole id count, and \w stops at a hyphen: tile-roundTime matches, its
 * readout tile-roundTime-value does not. The name fields are left out because they are filled in,
 * not tapped.
 */
const TAPPABLE =
  /^(tile-\w+|play-button|card|new-game-button|confirm-button|number-(de|in)crease|section-tile-\d|language-button|help-button|language-dropdown|language-option-\w+|done-button|tutorial-dot-\d)$/;

/**
 * Needs the configuration screen in view. Text that is not a number becomes NaN, which fails the
 * range checks below.
 */
async function tileValues(page: Page) {
  const read = async (name: string) =>
    Number(await page.getByTestId(`tile-${name}-value`).innerText());
  return {
    players: await read('numberOfPlayers'),
    spies: await read('numberOfSpies'),
    minutes: await read('roundTime'),
    sections: await read('sectionIds'),
  };
}

test.describe('a careless table', () => {
  // The seed fixes the random numbers, so a failing run can be tried again with the same rolls;
  // what a tap hits also depends on what is on the screen.
  const SEED = 20261223;
  const ACTIONS = 300;

  test(`${ACTIONS} seeded random actions over the whole app (seed ${SEED})`, async ({
    page,
    openApp,
  }) => {
    test.setTimeout(60_000);
    const random = seededRandom(SEED);
    // A draw of 0.5 from six items takes index 3. An empty list would give undefined, so the list
    // of candidates is checked before it is used.
    const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)]!;
    await installPausedClock(page, openApp, '?ads=simulated&analytics=ok');

    for (let action = 0; action < ACTIONS; action++) {
      // One roll picks the kind of action: 70 % taps, 8 % names, 7 % Escape, 5 % Back and 10 %
      // passing time.
      const roll = random();
      // Read before the action, because Back from the configuration screen could leave the app
      // altogether.
      const home = await page.getByTestId('play-button').isVisible();
      if (roll < 0.7) {
        // offsetParent is null for elements that are not displayed, which drops the controls of
        // hidden screens.
        const ids = await page
          .locator('[data-testid]')
          .evaluateAll((nodes) =>
            nodes
              .filter((node) => (node as HTMLElement).offsetParent !== null)
              .map((node) => node.getAttribute('data-testid') ?? ''),
          );
        const candidates = ids.filter((id) => TAPPABLE.test(id) || id === 'simulated-ad-close');
        // The control may vanish between the listing and the tap, so a failed click is swallowed
        // and simply uses up the action.
        if (candidates.length > 0) {
          // A forced click lands wherever the finger is, on whatever lies on top there.
          await page
            .getByTestId(pick(candidates))
            .first()
            .click({ force: true, timeout: 1000 })
            .catch(() => {});
        }
      } else if (roll < 0.78) {
        const field = page.getByTestId(/^player-name-\d+$/);
        if ((await field.count()) > 0) {
          // The names include an empty one, one of blanks only, an emoji and one of 40 letters.
          await field
            .nth(Math.floor(random() * (await field.count())))
            .fill(pick(['Ana', '', '   ', 'Zoë 🦊', 'x'.repeat(40)]), { timeout: 1000 })
            .catch(() => {});
        }
      } else if (roll < 0.85) {
        await page.keyboard.press('Escape');
      } else if (roll < 0.9) {
        if (!home) await page.goBack();
      } else {
        // The steps range from a single frame to just over a minute, enough to finish the shortest
        // round in one go.
        await page.clock.runFor(pick([16, 100, 350, 1500, 5000, 61_000]));
      }

      if (await page.getByTestId('play-button').isVisible()) {
        // The play button can be visible while an editor is open over it, so the confirm button
        // tells whether the tiles are to be read.
        const editorOpen = (await page.getByTestId('confirm-button').count()) > 0;
        if (!editorOpen) {
          const values = await tileValues(page);
          expect(values.players, `action ${action}`).toBeGreaterThanOrEqual(3);
          expect(values.players, `action ${action}`).toBeLessThanOrEqual(10);
          expect(values.spies, `action ${action}`).toBeGreaterThanOrEqual(1);
          // At most half the table, rounded down: seven players allow three spies. The message
          // names the action at which a limit first broke.
          expect(values.spies, `action ${action}`).toBeLessThanOrEqual(
            Math.floor(values.players / 2),
          );
          expect(values.minutes, `action ${action}`).toBeGreaterThanOrEqual(1);
          expect(values.minutes, `action ${action}`).toBeLessThanOrEqual(10);
          expect(values.sections, `action ${action}`).toBeGreaterThanOrEqual(1);
          expect(values.sections, `action ${action}`).toBeLessThanOrEqual(6);
        }
      }
    }

    // Whatever was left open, the table can always find its way home.
    for (let step = 0; step < 6; step++) {
      // Each round gives timers three seconds, closes an advertisement if one is up, then tries
      // Escape. Back comes last and only when home is not in view, so it does not step out of the
      // app.
      await page.clock.runFor(3000);
      if ((await page.getByTestId('simulated-ad-close').count()) > 0) {
        await page.getByTestId('simulated-ad-close').click();
      }
      await page.keyboard.press('Escape');
      if (await page.getByTestId('play-button').isVisible()) break;
      await page.goBack();
    }
    await expect(page.getByTestId('play-button')).toBeVisible();
  });
});
