/*
 * Runs the app with its ad and analytics services set to succeed, fail or hang, and checks what
 * the player sees and what the console records. The tests pick a behaviour through the address
 * query, then move a paused clock by hand, so waits such as 500 ms or 2 s are measured exactly.
 * Console lines gather over a whole test and are filtered per service before comparison; the
 * hanging case is judged by its screens alone.
 */
import type { Page } from '@playwright/test';

import { expect, installPausedClock, playToCountdown, settleHome, test } from './fixtures';

// Set at file level, so it holds for both groups below; each test then chooses its mode in the
// query it passes to installPausedClock.
test.use({ build: 'switches' });

const TEST_UNIT = 'ca-app-pub-3940256099942544/1033173712';

// A logged error carries its stack on the lines after the message: compare the first line.
const firstLines = (lines: { text: string }[]) =>
  lines.map((line) => line.text.split('\n')[0] ?? '');

/** The console lines of the ads manager and the New game gate, in order. */
const adLines = (lines: { text: string }[]) =>
  firstLines(lines).filter(
    (text) => /\bad\b|AdMob|Interstitial/i.test(text) && !text.startsWith('['),
  );
/**
 * Takes lines by the very bracket that adLines rejects, so no line can appear in both lists.
 */
const analyticsLines = (lines: { text: string }[]) =>
  firstLines(lines).filter((text) => text.startsWith('[Analytics]'));

/**
 * Only taps: the return may be immediate or wait for a timer, so each caller checks for itself
 * where the app ends up.
 */
async function newGame(page: Page) {
  await page.getByTestId('new-game-button').click();
}

test.describe('interstitial ads', () => {
  test('the simulated ad shows after game 3 only, and the return follows 500 ms later', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await installPausedClock(page, openApp, '?ads=simulated');
    // Timers stand still until the clock is run, so this gives initialisation and the first load
    // time to finish before any game is played.
    await page.clock.runFor(200);
    expect(adLines(consoleLines)).toEqual([
      'AdMob initialized successfully',
      `Loading interstitial ad with unit ID: ${TEST_UNIT}`,
      'Interstitial ad loaded successfully',
    ]);

    // The first two games must return without writing an ad line, so the count stays at the three
    // startup lines. The slice(3) further down relies on that to begin at game 3.
    for (const game of [1, 2]) {
      await playToCountdown(page);
      await newGame(page);
      await expect(page.getByTestId('play-button'), `game ${game}`).toBeVisible();
    }
    expect(adLines(consoleLines)).toHaveLength(3);

    await playToCountdown(page);
    await newGame(page);
    await expect(page.getByTestId('simulated-ad')).toBeVisible();
    // Pins the delay from both sides: after 499 ms the game screen is still in the page, and 1 ms
    // later, at 500, it is gone. The ad is closed only after that, which shows the return does not
    // depend on closing it.
    await page.clock.runFor(499);
    await expect(page.getByTestId('new-game-button')).toBeAttached();
    await page.clock.runFor(1);
    await expect(page.getByTestId('new-game-button')).not.toBeAttached();
    await page.getByTestId('simulated-ad-close').click();
    await expect(page.getByTestId('simulated-ad')).toHaveCount(0);
    await expect(page.getByTestId('play-button')).toBeVisible();

    // "navigation will occur after ad closes" is the game's wording as it has always been; the
    // return came 500 ms after the show, while the ad was still open (checked above).
    expect(adLines(consoleLines).slice(3)).toEqual([
      'Attempting to show ad (Game #3)',
      'Interstitial ad opened',
      'Interstitial ad shown successfully',
      'Ad shown, navigation will occur after ad closes',
      'Interstitial ad closed',
      `Loading interstitial ad with unit ID: ${TEST_UNIT}`,
    ]);
  });

  // Each entry holds the ads mode, the console error it may cause, and the complete ad log of
  // three games. All three logs end in the immediate return, but they differ before it: a failed
  // initialisation never loads, a failed load is repeated, and a failed show comes after a good
  // load.
  const FAILURES: [string, RegExp, string[]][] = [
    [
      'fail-init',
      /^AdMob initialization error:/,
      [
        'AdMob initialization error: Error: Simulated initialisation failure',
        'Attempting to show ad (Game #3)',
        'Interstitial ad not ready to show',
        'Ad not ready, navigating back immediately',
      ],
    ],
    [
      'fail-load',
      /^Interstitial ad failed to load:/,
      [
        'AdMob initialized successfully',
        `Loading interstitial ad with unit ID: ${TEST_UNIT}`,
        'Interstitial ad failed to load: Error: Simulated load failure',
        // Tried again 5 s and 15 s after the first failure, while the three games are played.
        `Loading interstitial ad with unit ID: ${TEST_UNIT}`,
        'Interstitial ad failed to load: Error: Simulated load failure',
        `Loading interstitial ad with unit ID: ${TEST_UNIT}`,
        'Interstitial ad failed to load: Error: Simulated load failure',
        'Attempting to show ad (Game #3)',
        'Interstitial ad not ready to show',
        'Ad not ready, navigating back immediately',
      ],
    ],
    [
      'fail-show',
      /^Error showing interstitial ad:/,
      [
        'AdMob initialized successfully',
        `Loading interstitial ad with unit ID: ${TEST_UNIT}`,
        'Interstitial ad loaded successfully',
        'Attempting to show ad (Game #3)',
        'Error showing interstitial ad: Error: Simulated show failure',
        'Ad not ready, navigating back immediately',
      ],
    ],
  ];

  for (const [mode, expectedError, lines] of FAILURES) {
    test(`with ads=${mode} the third game returns at once`, async ({
      page,
      openApp,
      consoleLines,
      allowConsoleErrors,
    }) => {
      // Called before the app opens, because the initialisation and load errors can already be
      // logged during startup.
      allowConsoleErrors(expectedError);
      await installPausedClock(page, openApp, `?ads=${mode}`);
      await page.clock.runFor(200);
      for (let game = 0; game < 3; game++) {
        await playToCountdown(page);
        // No time is run between this tap and the check for the home screen, so a return that
        // waited on a timer, like the 500 ms one after a shown ad, would not pass.
        await newGame(page);
        await expect(page.getByTestId('play-button')).toBeVisible();
      }
      await expect(page.getByTestId('simulated-ad')).toHaveCount(0);
      // The whole log is compared, not just its end, so an extra load, a missing retry or an
      // attempt before game 3 fails as well.
      expect(adLines(consoleLines)).toEqual(lines);
    });
  }
});

test.describe('analytics', () => {
  test('a whole session reports its screens, game, language and tutorial', async ({
    page,
    openApp,
    consoleLines,
  }) => {
    await installPausedClock(page, openApp, '?analytics=ok');
    await page.clock.runFor(100);
    // Opening the home screen reports nothing. ConfigureGame is first expected on the way back
    // from the game, which is why the list of views below starts with Game.
    expect(analyticsLines(consoleLines)).toEqual([]);

    await page.getByTestId('tile-numberOfPlayers').click();
    // A name distinctive enough to search for: the last check of this test looks for it in the
    // whole console, not only in the analytics lines.
    await page.getByTestId('player-name-1').fill('Secret Agent Name');
    await page.getByTestId('confirm-button').click();

    await playToCountdown(page);
    await newGame(page);
    await settleHome(page);
    // The language is confirmed without picking another one, and the change to "en" is still
    // expected in the log.
    await page.getByTestId('language-button').click();
    await page.getByTestId('confirm-button').click();
    // Two openings must give two Tutorial views and two "Tutorial viewed" lines. Moving between
    // the dots inside one opening must add no screen view.
    for (let opening = 0; opening < 2; opening++) {
      await settleHome(page);
      await page.getByTestId('help-button').click();
      await page.getByTestId('tutorial-dot-2').click();
      await page.getByTestId('tutorial-dot-1').click();
      await page.goBack();
    }
    await expect(page.getByTestId('play-button')).toBeVisible();
    await page.clock.runFor(100);

    // Reports of different triggers may complete in any order; each trigger's own are fixed.
    const lines = analyticsLines(consoleLines);
    const screenViews = lines
      .filter((line) => line.startsWith('[Analytics] Screen view: '))
      .map((line) => line.slice('[Analytics] Screen view: '.length));
    expect(screenViews).toEqual([
      'Game',
      'ConfigureGame',
      'Language',
      'ConfigureGame',
      'Tutorial',
      'ConfigureGame',
      'Tutorial',
      'ConfigureGame',
    ]);
    // The browser prints an array in a logged object by its length, so this fixes the number of
    // sections at six but not which ones they are.
    expect(lines.filter((line) => line.startsWith('[Analytics] Game started: '))).toEqual([
      '[Analytics] Game started: {playerCount: 3, spyCount: 1, sections: Array(6)}',
    ]);
    expect(lines.filter((line) => line === '[Analytics] Tutorial viewed')).toHaveLength(2);
    const languageChanged = lines.indexOf('[Analytics] Language changed: en');
    const preference = lines.indexOf('[Analytics] User property set: preferred_language=en');
    // The search starts at the language change because ConfigureGame was already logged once after
    // the game; a search from the beginning would find that earlier line.
    const returned = lines.indexOf('[Analytics] Screen view: ConfigureGame', languageChanged);
    // A missing line has index -1. The Language view is known to be present from the list above,
    // so a missing change fails here, and a missing later line fails in the next two comparisons.
    expect(languageChanged).toBeGreaterThan(lines.indexOf('[Analytics] Screen view: Language'));
    expect(preference).toBeGreaterThan(languageChanged);
    expect(returned).toBeGreaterThan(preference);
    const everything = consoleLines.map((line) => line.text).join('\n');
    expect(everything).not.toContain('Secret Agent Name');
  });

  test('failing analytics write their error lines and change nothing', async ({
    page,
    openApp,
    consoleLines,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/^\[Analytics\] Error /);
    await installPausedClock(page, openApp, '?analytics=fail');
    await playToCountdown(page);
    await newGame(page);
    await settleHome(page);
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-dropdown').click();
    await page.getByTestId('language-option-de').click();
    await page.getByTestId('confirm-button').click();
    // The German home screen proves that the choice took effect although every report about it
    // failed.
    await expect(page.getByText('Aufbau')).toBeVisible();
    await page.clock.runFor(100);
    const errors = firstLines(consoleLines.filter((line) => line.type === 'error'));
    // Each of the four errors must occur at least once, in any order. Further lines are allowed,
    // since several screens are visited and each failing view can log the same error again.
    expect(errors).toEqual(
      expect.arrayContaining([
        '[Analytics] Error logging screen view: Error: Simulated analytics failure',
        '[Analytics] Error logging game start: Error: Simulated analytics failure',
        '[Analytics] Error logging language change: Error: Simulated analytics failure',
        '[Analytics] Error setting user property: Error: Simulated analytics failure',
      ]),
    );
  });

  test('hanging analytics hold the language screen for 2 s at most', async ({ page, openApp }) => {
    await installPausedClock(page, openApp, '?analytics=hang');
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-dropdown').click();
    await page.getByTestId('language-option-pt').click();
    await page.getByTestId('confirm-button').click();
    // Brackets the limit: at 1900 ms the language screen is still there, and 100 ms later, at
    // 2000, the home screen appears in Portuguese.
    await page.clock.runFor(1900);
    await expect(page.getByTestId('confirm-button')).toBeVisible();
    await page.clock.runFor(100);
    await expect(page.getByText('Configuração')).toBeVisible();
    // Playing on to the countdown shows that reports which never complete do not block the game
    // either.
    await playToCountdown(page);
    await expect(page.getByText('Tempo restante')).toBeVisible();
  });
});
