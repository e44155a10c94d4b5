/*
 * Checks the configuration screen as a player first meets it: the default settings, the routes its
 * buttons open and the way back from them, and the language taken from the browser. Each test
 * opens the app anew through the `openApp` fixture, so none depends on another's settings.
 */
import { expect, screenshot, test } from './fixtures';

test.describe('configuration screen', () => {
  test('starts in English with the default settings', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByText('Configuration')).toBeVisible();
    // Other end-to-end tests build on these defaults: three seats to play through, one spy among
    // them and a countdown of 4 minutes, or 240,000 ms. A changed default needs changes there too.
    await expect(page.getByTestId('tile-numberOfPlayers-value')).toHaveText('3');
    await expect(page.getByTestId('tile-numberOfSpies-value')).toHaveText('1');
    await expect(page.getByTestId('tile-roundTime-value')).toHaveText('4');
    await expect(page.getByTestId('tile-sectionIds-value')).toHaveText('6');
    await expect(page.getByTestId('play-button')).toHaveText('PLAY');
    await expect(page.getByTestId('flag-US')).toBeVisible();
    await screenshot(page, 'configure-en');
  });

  test('Play opens the game route and the browser back button returns', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('play-button').click();
    await expect(page).toHaveURL(/\/game$/);
    await page.goBack();
    await expect(page.getByTestId('play-button')).toBeVisible();
    // The pattern wants the address to end in a slash, so `/game` would not pass; the visible
    // button alone would not prove that the route changed.
    await expect(page).toHaveURL(/\/$/);
  });

  test('the flag opens the language route and the help glyph the tutorial', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('language-button').click();
    await expect(page).toHaveURL(/\/language$/);
    await page.goBack();
    await page.getByTestId('help-button').click();
    await expect(page).toHaveURL(/\/tutorial$/);
    await page.goBack();
    await expect(page.getByTestId('play-button')).toBeVisible();
  });

  test('a reload starts afresh at the configuration screen', async ({ page, openApp }) => {
    await openApp();
    await page.getByTestId('play-button').click();
    await expect(page).toHaveURL(/\/game$/);
    // The reload asks for the `/game` address itself, yet the app must land on the start route,
    // since a game in progress is not carried over.
    await page.reload();
    await expect(page.getByTestId('play-button')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('follows the browser language', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByText('Aufbau')).toBeVisible();
    // The page's `lang` has to follow the texts, because screen readers choose their pronunciation
    // by it.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByTestId('play-button')).toHaveText('SPIELEN');
    await expect(page.getByTestId('flag-DE')).toBeVisible();
  });
});

test.describe('in Slovak', () => {
  test.use({ locale: 'sk-SK' });

  test('follows the browser language', async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByText('Nastavenia')).toBeVisible();
    await expect(page.getByTestId('play-button')).toHaveText('HRAŤ');
    await screenshot(page, 'configure-sk');
  });
});
