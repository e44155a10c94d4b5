/*
 * Plays games through the real screens: the card goes round three seats, the countdown runs out,
 * and New game or the browser's Back leads home. The first two tests stop the page's clock before
 * the first tap, so its timers move only when a test runs them on. takeTurn does that for each
 * seat and returns the face it read, on which the checks rest. The back button test runs in real
 * time.
 */
import {
  expect,
  installPausedClock,
  screenshot,
  settleHome,
  SPY_NOTICE,
  takeTurn,
  test,
} from './fixtures';

/**
 * toHaveCSS compares the computed value, which the browser reports in rgb() form; a hex colour
 * here would not match.
 */
const ERROR_COLOR = 'rgb(224, 61, 61)';

test.describe('a game with the default settings', () => {
  test('three seats, one spy, the countdown to zero, and a fresh game after New game', async ({
    page,
    openApp,
  }) => {
    await installPausedClock(page, openApp);
    await page.getByTestId('play-button').click();

    const faces: string[] = [];
    for (const seat of [1, 2, 3]) {
      await expect(page.getByTestId('seat-heading')).toHaveText(`Player #${seat}`);
      await expect(page.getByTestId('card-instructions')).toHaveText(
        'Tap to show the place that the spy will be guessing.',
      );
      if (seat === 1) await screenshot(page, 'game-card-closed');
      faces.push(await takeTurn(page));
    }

    const spyFaces = faces.filter((face) => face === SPY_NOTICE);
    const words = faces.filter((face) => face !== SPY_NOTICE);
    expect(spyFaces).toHaveLength(1);
    expect(words).toHaveLength(2);
    expect(words[0]).toBe(words[1]);
    expect(words[0]).toBe(words[0]!.toUpperCase());

    await expect(page.getByTestId('seat-heading')).toHaveCount(0);
    await expect(page.getByText('Time left')).toBeVisible();
    await expect(page.getByTestId('timer-clock')).toHaveText('04:00');
    await expect(page.getByTestId('timer-fraction')).toHaveText(':');
    // Of 240,000 ms, 239,990 are left after this step: 3 min 59 s and 99 hundredths.
    await page.clock.runFor(10);
    await expect(page.getByTestId('timer-clock')).toHaveText('03:59');
    await expect(page.getByTestId('timer-fraction')).toHaveText(':99');
    await screenshot(page, 'game-countdown');

    // fastForward fires each due timer at most once, so the long jump is cheap. With the 10 ms
    // above it lands 10 ms past the end; the next 50 ms let the screen catch up, and it must stop
    // at zero.
    await page.clock.fastForward(240_000);
    await page.clock.runFor(50);
    await expect(page.getByTestId('timer-clock')).toHaveText('00:00');
    await expect(page.getByTestId('timer-fraction')).toHaveText(':00');
    await expect(page.getByTestId('timer-clock')).toHaveCSS('color', ERROR_COLOR);
    await expect(page.getByTestId('timer-fraction')).toHaveCSS('color', ERROR_COLOR);
    await screenshot(page, 'game-time-up');

    await page.getByTestId('new-game-button').click();
    // Home swallows taps for 400 ms, which never pass under a stopped clock; without this wait the
    // tap on Play would be lost.
    await settleHome(page);
    await page.getByTestId('play-button').click();
    await expect(page.getByTestId('seat-heading')).toHaveText('Player #1');
  });

  test('screenshots of a word card and a spy card', async ({ page, openApp }) => {
    await installPausedClock(page, openApp);
    let wordShot = false;
    let spyShot = false;
    // Each game has exactly one spy among three seats; a few games show both faces.
    for (let game = 0; game < 6 && !(wordShot && spyShot); game++) {
      await page.getByTestId('play-button').click();
      for (let seat = 1; seat <= 3; seat++) {
        await takeTurn(page, async (face) => {
          const isSpy = face === SPY_NOTICE;
          if (isSpy && !spyShot) {
            await screenshot(page, 'game-card-spy');
            spyShot = true;
          } else if (!isSpy && !wordShot) {
            await screenshot(page, 'game-card-word');
            wordShot = true;
          }
        });
      }
      await page.getByTestId('new-game-button').click();
      await settleHome(page);
    }
    // The loop gives up after six games, so a face that never turned up fails here.
    expect(wordShot && spyShot).toBe(true);
  });

  test('the browser back button leaves a game at once', async ({ page, openApp }) => {
    await openApp();
    await page.getByTestId('play-button').click();
    await expect(page.getByTestId('seat-heading')).toHaveText('Player #1');
    await page.goBack();
    await expect(page.getByTestId('play-button')).toBeVisible();
  });
});
