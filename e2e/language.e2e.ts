/*
 * Walks the language screen and the tutorial in a real browser, starting each time from the
 * configuration screen. The language tests open the flag button, pick a row in the dropdown and
 * then read the outcome elsewhere: the screen's texts, the flag, the `lang` attribute of the page.
 * A pick changes only the dropdown's label; Confirm is what applies it, so leaving by the back
 * button drops it. The first test runs on a paused clock and has to push time forward itself,
 * while the others open the app without pausing it.
 */
import { LANGUAGES, WORDS } from '../src/catalogue';
import {
  expect,
  installPausedClock,
  settleHome,
  screenshot,
  SPY_NOTICE,
  swipe,
  takeTurn,
  test,
} from './fixtures';

/**
 * Upper case, because the card faces this is compared with are read in capitals.
 */
const SPANISH_WORDS = new Set(
  WORDS.filter((entry) => entry.lang === 'es').map((entry) => entry.name.toUpperCase()),
);

test.describe('language screen', () => {
  test('Spanish switches every text, the flag and the next word', async ({ page, openApp }) => {
    await installPausedClock(page, openApp);
    await page.getByTestId('language-button').click();
    const dropdown = page.getByTestId('language-dropdown');
    await expect(dropdown).toContainText('English');
    await expect(dropdown.getByTestId('flag-US')).toBeVisible();
    await screenshot(page, 'language-en');

    await dropdown.click();
    const rows = page.getByTestId(/^language-option-/);
    // An array makes this check the number and the order of the rows too, one for each entry of
    // LANGUAGES.
    await expect(rows).toHaveText(LANGUAGES.map((language) => language.name));
    // The list opens at once, then moves under the control when its measurement arrives.
    await page.clock.runFor(50);
    const control = (await dropdown.boundingBox())!;
    // `boundingBox` is a snapshot that does not wait, so the row is measured again until its top
    // is below the control's top.
    await expect.poll(async () => (await rows.first().boundingBox())!.y).toBeGreaterThan(control.y);
    await screenshot(page, 'language-list-open');
    await page.getByTestId('language-option-es').click();
    // `rows` is searched for afresh at each use, so the locator that listed the languages now
    // shows that the list has closed.
    await expect(rows).toHaveCount(0);
    await expect(dropdown).toContainText('Spanish');
    await page.getByTestId('confirm-button').click();
    await page.clock.runFor(2000);

    await expect(page.getByText('Configuración')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(page.getByTestId('play-button')).toHaveText('JUGAR');
    await expect(page.getByTestId('flag-ES')).toBeVisible();

    await settleHome(page);
    await page.getByTestId('play-button').click();
    await expect(page.getByTestId('seat-heading')).toHaveText('Jugador #1');
    const faces = [await takeTurn(page), await takeTurn(page), await takeTurn(page)];
    // The spy may sit at any seat: faces of notice, word, word give the second one. A notice in
    // any other wording would be taken for the word here and then fail the set check below.
    const word = faces.find((face) => face !== 'ERES UN ESPÍA.')!;
    expect(faces).not.toContain(SPY_NOTICE);
    expect(SPANISH_WORDS.has(word)).toBe(true);
    await expect(page.getByText('Tiempo restante')).toBeVisible();
  });

  test("a language whose texts do not arrive says so in the players' language, and Try again brings it", async ({
    page,
    openApp,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/^The texts did not load:|^Failed to load resource/);
    // Only the German texts match, with or without a query string, so the other scripts still
    // load.
    const germanTexts = /\/de-[0-9a-f]{32}\.js(\?.*)?$/;
    // In place before the app opens, so that even an early request for the file is refused.
    await page.route(germanTexts, (route) => route.abort('internetdisconnected'));
    await openApp();
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-dropdown').click();
    await page.getByTestId('language-option-de').click();
    await page.getByTestId('confirm-button').click();
    // Still here, in English, with the reason and the way to try again.
    await expect(page.getByTestId('error-message')).toHaveText(
      'This part of the game did not load. Check the connection and try again.',
    );
    await expect(page.getByTestId('confirm-button')).toHaveText('TRY AGAIN');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    await page.unroute(germanTexts);
    // The same button serves as Try again. German is not picked a second time, so the failed
    // attempt must have kept the pick.
    await page.getByTestId('confirm-button').click();
    await expect(page.getByText('Aufbau')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });

  test('Confirm without a pick keeps the language; back after a pick changes nothing', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('language-button').click();
    await page.getByTestId('confirm-button').click();
    await expect(page.getByText('Configuration')).toBeVisible();

    await page.getByTestId('language-button').click();
    await page.getByTestId('language-dropdown').click();
    await page.getByTestId('language-option-de').click();
    // Leaves without Confirm. The screen is then opened once more, because a pick kept as a draft
    // would show only in the dropdown.
    await page.goBack();
    await expect(page.getByText('Configuration')).toBeVisible();
    await page.getByTestId('language-button').click();
    await expect(page.getByTestId('language-dropdown')).toContainText('English');
  });

  test('a tap outside the open list closes it and keeps the choice', async ({ page, openApp }) => {
    await openApp();
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-dropdown').click();
    // Not the starting language, so a choice lost when the list closes would show.
    await page.getByTestId('language-option-sk').click();
    await page.getByTestId('language-dropdown').click();
    // A bare point on the page, not an element. It must lie outside the open list, or the click
    // would pick a row instead of closing it.
    await page.mouse.click(195, 800);
    await expect(page.getByTestId(/^language-option-/)).toHaveCount(0);
    await expect(page.getByTestId('language-dropdown')).toContainText('Slovak');
    await page.getByTestId('confirm-button').click();
    await expect(page.getByText('Nastavenia')).toBeVisible();
  });
});

test.describe('tutorial', () => {
  for (const locale of ['en-US', 'pt-BR']) {
    test.describe(locale, () => {
      // Applies to the whole describe block, which is why each locale has a block of its own.
      test.use({ locale });

      test('two pages, Done on the second only', async ({ page, openApp }) => {
        await openApp();
        await page.getByTestId('help-button').click();
        const done = page.getByTestId('done-button');
        await expect(page.getByTestId('tutorial-page-1')).toBeInViewport({ ratio: 0.9 });
        await expect(done).not.toBeInViewport();
        await screenshot(page, `tutorial-1-${locale}`);

        // A swipe back from page 1 goes nowhere.
        await swipe(page, 300);
        await expect(page.getByTestId('tutorial-page-1')).toBeInViewport({ ratio: 0.9 });
        // A negative distance moves on to the next page, a positive one goes back.
        await swipe(page, -300);
        await expect(page.getByTestId('tutorial-page-2')).toBeInViewport({ ratio: 0.9 });
        await expect(done).toBeInViewport();
        const pageBox = (await page.getByTestId('tutorial-page-2').boundingBox())!;
        const doneBox = (await done.boundingBox())!;
        // The gap between the two bottom edges, exact to the pixel: a page ending at 844 needs the
        // button to end at 774.
        expect(pageBox.y + pageBox.height - (doneBox.y + doneBox.height)).toBe(70);
        // And a swipe on from page 2 goes nowhere either.
        await swipe(page, -300);
        await expect(page.getByTestId('tutorial-page-2')).toBeInViewport({ ratio: 0.9 });
        await screenshot(page, `tutorial-2-${locale}`);

        await done.click();
        await expect(page.getByTestId('play-button')).toBeVisible();
      });
    });
  }

  test('every opening starts on page 1; the dots page for a mouse', async ({ page, openApp }) => {
    await openApp();
    await page.getByTestId('help-button').click();
    await page.getByTestId('tutorial-dot-2').click();
    await expect(page.getByTestId('tutorial-page-2')).toBeInViewport({ ratio: 0.9 });
    // Left while on page 2, so a remembered position would show at the next opening.
    await page.goBack();
    await page.getByTestId('help-button').click();
    await expect(page.getByTestId('tutorial-page-1')).toBeInViewport({ ratio: 0.9 });
  });
});
