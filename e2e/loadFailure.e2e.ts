import { expect, installPausedClock, playToCountdown, settleHome, test } from './fixtures';
import { seriousViolations } from './axe';

/** The browser's line for a refused file, and the app's one line for the failure. */
const FAILED_LOAD_LINES = [
  /^Failed to load resource: net::ERR_FAILED$/,
  /^A part of the game failed to load:/,
];

// Each way to a later part of the game, the file it needs, and what shows once it has arrived.
const WAYS: { name: string; tap: string; file: RegExp; shows: string; alsoLogged?: RegExp }[] = [
  { name: 'Play', tap: 'play-button', file: /\/GameScreen-[0-9a-f]+\.js/, shows: 'card' },
  {
    name: 'a tile',
    tap: 'tile-numberOfPlayers',
    file: /\/SettingsEditor-[0-9a-f]+\.js/,
    shows: 'number-value',
  },
  {
    name: 'help',
    tap: 'help-button',
    file: /\/TutorialScreen-[0-9a-f]+\.js/,
    shows: 'tutorial-pager',
  },
  {
    name: 'the flag',
    tap: 'language-button',
    file: /\/LanguageScreen-[0-9a-f]+\.js/,
    shows: 'language-dropdown',
  },
  // Code the later screens share travels in files of its own, fetched with the screen; the
  // vendor services share some of them, and say so in their line.
  {
    name: 'help, its shared files',
    tap: 'help-button',
    file: /\/__shared-[0-9a-f]+-[0-9a-f]+\.js/,
    shows: 'tutorial-pager',
    alsoLogged: /^Services did not load:/,
  },
];

for (const way of WAYS) {
  test(`${way.name}: a file that fails to arrive is tried again, and its screen opens`, async ({
    page,
    openApp,
    allowConsoleErrors,
    consoleLines,
  }) => {
    FAILED_LOAD_LINES.forEach(allowConsoleErrors);
    if (way.alsoLogged) allowConsoleErrors(way.alsoLogged);
    let offline = true;
    await page.route(way.file, (route) => (offline ? route.abort() : route.fallback()));
    await openApp();
    await page.getByTestId(way.tap).click();
    await expect(page.getByTestId('load-failed')).toBeVisible();
    await expect(page.getByRole('heading')).toHaveText(
      'This part of the game did not load. Check the connection and try again.',
    );
    expect(
      consoleLines.filter((line) => line.text.startsWith('A part of the game failed to load:')),
    ).toHaveLength(1);

    offline = false;
    await page.getByTestId('retry-button').click();
    await expect(page.getByTestId(way.shows)).toBeVisible();
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
  });
}

test('the vendor services refused: a line in the console, and the games go on', async ({
  page,
  openApp,
  allowConsoleErrors,
  consoleLines,
}) => {
  allowConsoleErrors(/^Failed to load resource: net::ERR_FAILED$/);
  allowConsoleErrors(/^Services did not load:/);
  await page.route(/\/vendorServices-[0-9a-f]+\.js/, (route) => route.abort());
  await installPausedClock(page, openApp);
  await playToCountdown(page);
  // New game waits for the ad gate, which could not load: it leaves all the same.
  await page.getByTestId('new-game-button').click();
  await settleHome(page);
  await page.getByTestId('play-button').click();
  await expect(page.getByTestId('seat-heading')).toHaveText('Player #1');
  expect(consoleLines.some((line) => line.text.startsWith('Services did not load:'))).toBe(true);
});

test('the configuration screen stays usable under a part that failed', async ({
  page,
  openApp,
  allowConsoleErrors,
}) => {
  FAILED_LOAD_LINES.forEach(allowConsoleErrors);
  await page.route(/\/GameScreen-[0-9a-f]+\.js/, (route) => route.abort());
  await openApp();
  await page.getByTestId('play-button').click();
  await expect(page.getByTestId('load-failed')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('play-button')).toBeVisible();
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
  await page.getByTestId('tile-roundTime').click();
  await expect(page.getByTestId('number-value')).toHaveText('4');
});

test('a host that answers with the page for a screen file: the notice, then a fresh start', async ({
  page,
  openApp,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/^A part of the game failed to load:/);
  // The browser's own report of the page it was given as a script.
  allowConsoleErrors(/^SyntaxError: Unexpected token '<'$/);
  let broken = true;
  await page.route(/\/TutorialScreen-[0-9a-f]+\.js/, (route) =>
    broken
      ? route.fulfill({ contentType: 'text/html', body: '<!doctype html><html></html>' })
      : route.fallback(),
  );
  await openApp();
  await page.getByTestId('help-button').click();
  await expect(page.getByTestId('load-failed')).toBeVisible();
  broken = false;
  // The bundler holds on to a file it has run, so another try starts the page afresh.
  await page.getByTestId('retry-button').click();
  await expect(page.getByTestId('play-button')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.getByTestId('help-button').click();
  await expect(page.getByTestId('tutorial-pager')).toBeVisible();
});

test.describe('the editors refused: the notice is a dialog over the configuration screen', () => {
  // axe is put into the page as an inline script of the test's, which the site's policy refuses.
  test.use({ bypassCSP: true });

  test('its heading has the focus, Tab never reaches the screen below, axe finds nothing serious, Escape leaves it', async ({
    page,
    openApp,
    allowConsoleErrors,
  }) => {
    FAILED_LOAD_LINES.forEach(allowConsoleErrors);
    await page.route(/\/SettingsEditor-[0-9a-f]+\.js/, (route) => route.abort());
    await openApp();
    await page.getByTestId('tile-numberOfPlayers').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByTestId('load-failed')).toBeVisible();
    await expect(dialog.getByRole('heading')).toBeFocused();
    // The screen below is out of reach: the keys go round the dialog's two controls and the
    // browser's own bar (where the page has no focus), never to a control under the dialog.
    const reached = new Set<string>();
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      reached.add(
        await dialog.evaluate((node) => {
          const focused = document.activeElement;
          if (!focused || focused === document.body) return 'none';
          return node.contains(focused)
            ? (focused.getAttribute('data-testid') ?? 'other')
            : 'below';
        }),
      );
    }
    expect([...reached].sort()).toEqual(['load-failed-close', 'none', 'retry-button']);
    expect(await seriousViolations(page)).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
    await expect(page.getByTestId('play-button')).toBeVisible();
    await page.getByTestId('play-button').click();
    await expect(page.getByTestId('card')).toBeVisible();
  });
});
