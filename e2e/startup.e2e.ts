import { expect, test } from './fixtures';

/** The browser's line for a refused file: the only console line a failed start may leave. */
const REFUSED_FILE = /^Failed to load resource: net::ERR_FAILED$/;

// The files the page starts the app with (Metro's runtime runs in the page itself).
const ENTRY = /\/index-[0-9a-f]+\.js/;
const START_FILES = [{ name: 'the entry', file: ENTRY }];

test.describe('a start whose file fails', () => {
  for (const { name, file } of START_FILES) {
    test(`${name} failing once: asked for again, the app starts, no error`, async ({
      page,
      openApp,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(REFUSED_FILE);
      let failures = 0;
      await page.route(file, (route) => (failures++ === 0 ? route.abort() : route.fallback()));
      await openApp();
      expect(failures).toBe(2);
      await expect(page.getByTestId('start-failed')).toHaveCount(0);
      await page.getByTestId('play-button').click();
      await expect(page.getByTestId('card')).toBeVisible();
    });
  }

  test('the start file refused: the page starts the app itself', async ({
    page,
    openApp,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(REFUSED_FILE);
    await page.route(/\/start-(check-)?[0-9a-f]+\.js/, (route) => route.abort());
    await openApp();
  });

  test('failing until the network is back: the notice, and Try again brings the live app with the kept tap acted once', async ({
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(REFUSED_FILE);
    await page.clock.install();
    let offline = true;
    await page.route(ENTRY, (route) => (offline ? route.abort() : route.fallback()));
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    // A tap on the screen drawn into the page, before the app could start.
    await page.getByTestId('play-button').click();
    // Three more tries, half a second to two seconds apart.
    await page.clock.runFor(4000);
    const notice = page.getByRole('alertdialog');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('ZORVAN did not start. Check the connection and try again.');
    const retry = page.getByTestId('start-retry-button');
    await expect(retry).toHaveText('Try again');
    await expect(retry).toBeFocused();

    offline = false;
    await retry.click();
    await expect(notice).toBeHidden();
    // The tap kept on the prerender opens the game, once.
    await expect(page.getByTestId('card')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('play-button')).toBeVisible();
    await expect(page.locator('#root > [data-first-frame]')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(page.getByTestId('card')).toHaveCount(0);
  });

  test.describe('in Slovak', () => {
    test.use({ locale: 'sk-SK' });

    test('the notice speaks the page language, and coming back online starts the app', async ({
      page,
      context,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(REFUSED_FILE);
      await page.clock.install();
      let offline = true;
      await page.route(ENTRY, (route) => (offline ? route.abort() : route.fallback()));
      await page.goto(`${process.env.E2E_BASE_URL}/`);
      await page.clock.runFor(4000);
      await expect(page.getByRole('alertdialog')).toContainText(
        'ZORVAN sa nespustil. Skontroluj pripojenie a skús to znova.',
      );
      // The browser tells the page it is online again: no tap needed.
      await context.setOffline(true);
      offline = false;
      await context.setOffline(false);
      await expect(page.getByRole('alertdialog')).toBeHidden();
      await expect(page.locator('#root > [data-first-frame]')).toHaveCount(0);
      await expect(page.getByTestId('play-button')).toBeVisible();
    });
  });
});
