/*
 * Checks behaviour that depends on the player's settings, screen or input: reduced motion, forced
 * colours, keyboard use, a narrow screen, and the browser's Back and Forward. The layout tests
 * measure boxes and computed styles in the page, since text alone would not show a slide, a shift
 * or an overflow. The history tests rely on the exact order of their steps, because what Back does
 * depends on the entries made before it. Emulated settings are in place before the app opens, so
 * its first render already sees them.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForDialog } from './fixtures';

/**
 * boundingBox gives null for an element that is not visible; NaN stands in for it so that the
 * result is always a number.
 */
const yOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.y ?? Number.NaN;

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the card shows its face without turning, editors appear without sliding', async ({
    page,
    openApp,
  }) => {
    // The clock has to be installed before the app loads, so that the app's timers run on it and
    // can be moved on below.
    await page.clock.install();
    await openApp();
    await page.getByTestId('tile-roundTime').click();
    // In place from the first frame: no slide to wait for.
    const first = await yOf(page, 'confirm-button');
    await page.clock.runFor(400);
    // The position read right after the tap must equal the one 400 ms later. A sliding dialog
    // would have been caught at two different heights.
    expect(await yOf(page, 'confirm-button')).toBe(first);
    await page.getByTestId('confirm-button').click();

    await page.getByTestId('play-button').click();
    await page.getByTestId('card').click();
    await expect(page.getByTestId('card-back')).toHaveCSS('transition-duration', '0s');
  });

  test('the tutorial changes page without scrolling there', async ({ page, openApp }) => {
    await openApp();
    await page.getByTestId('help-button').click();
    await page.getByTestId('tutorial-dot-2').click();
    // The next frame already shows page 2 whole.
    const pager = page.getByTestId('tutorial-pager');
    // Page 2 begins one pager width in, so in a pager 390 px wide scrollLeft has to be 390, while
    // page 1 sits at 0.
    const width = await pager.evaluate((node) => node.clientWidth);
    await expect.poll(() => pager.evaluate((node) => node.scrollLeft)).toBe(width);
  });
});

// With forced colours the browser replaces the page's own colours and drops box shadows, so an
// outline is what still marks a control's edge.
test('forced colours keep an edge on every control and the card', async ({ page, openApp }) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await openApp();
  for (const testId of ['play-button', 'tile-numberOfPlayers', 'help-button']) {
    await expect(page.getByTestId(testId)).toHaveCSS('outline-style', 'solid');
  }
  await page.getByTestId('help-button').click();
  await expect(page.getByTestId('tutorial-dot-1')).toHaveCSS('outline-style', 'solid');
});

test('the tutorial dots: finger-sized, first in the Tab order, moved by the arrow keys', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('help-button').click();
  await expect(page.getByTestId('tutorial-page-1')).toBeVisible();
  for (const dot of ['tutorial-dot-1', 'tutorial-dot-2']) {
    const box = (await page.getByTestId(dot).boundingBox())!;
    expect([box.width, box.height]).toEqual([44, 44]);
  }
  // The dot must be the first stop, so one Tab is enough to reach it.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('tutorial-dot-1')).toBeFocused();
  // An arrow key moves focus, selection and page together: the Done button is on page 2 and comes
  // into view without a press of Space or Enter.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('tutorial-dot-2')).toBeFocused();
  await expect(page.getByTestId('tutorial-dot-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('done-button')).toBeInViewport();
  await page.keyboard.press('Home');
  await expect(page.getByTestId('tutorial-dot-1')).toBeFocused();
  // Done is still in the document on page 1, only scrolled out of view, so the check is on the
  // viewport and not on presence.
  await expect(page.getByTestId('done-button')).not.toBeInViewport();
  // End goes to dot 2 and ArrowLeft back to dot 1. Space on the dot that has focus must leave it
  // selected.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press(' ');
  await expect(page.getByTestId('tutorial-dot-1')).toHaveAttribute('aria-selected', 'true');
});

test('the live region reads as a line, and a message does not move the stepper', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByTestId('tile-numberOfPlayers').click();
  await waitForDialog(page);
  const before = await yOf(page, 'number-decrease');
  // The game starts with 3 players, the minimum, so this tap is refused and brings up the message.
  // The button must stay at the same height, or a second tap in the same place would miss it.
  await page.getByTestId('number-decrease').click();
  await expect(page.getByTestId('error-message')).toBeVisible();
  expect(await yOf(page, 'number-decrease')).toBe(before);
  await page.getByTestId('confirm-button').click();
  await page.getByTestId('play-button').click();
  // A live region clipped to a tiny box would otherwise wrap after each word, and some screen
  // readers then run the words together.
  await expect(page.getByTestId('live-announcement').first()).toHaveCSS('white-space', 'nowrap');
});

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a long name without spaces shrinks to fit the seat heading', async ({ page, openApp }) => {
    await openApp();
    await page.getByTestId('tile-numberOfPlayers').click();
    await waitForDialog(page);
    // This name has exactly 24 characters, the most a name field takes, so it arrives uncut. With
    // no space in it there is no ordinary place to break the line.
    await page.getByTestId('player-name-1').fill('Bartholomewmaximiliansen');
    await page.getByTestId('confirm-button').click();
    await page.getByTestId('play-button').click();
    const heading = page.getByTestId('seat-heading');
    await expect(heading).toHaveText('Bartholomewmaximiliansen');
    // Two ways to fail: text wider than its own box, or a box that reaches past the right edge of
    // the 320 px screen.
    const fits = await heading.evaluate(
      (node) =>
        node.scrollWidth <= node.clientWidth && node.getBoundingClientRect().right <= innerWidth,
    );
    expect(fits).toBe(true);
  });
});

test.describe('the system back acts on what is in front', () => {
  test('Back with the language list open closes the list, not the screen', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-dropdown').click();
    await expect(page.getByTestId('language-list')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('language-list')).toBeHidden();
    // This Confirm belongs to the language screen, so seeing it proves that one Back took away the
    // list alone.
    await expect(page.getByTestId('confirm-button')).toBeVisible();
  });

  test('Escape while an editor still slides in closes it', async ({ page, openApp }) => {
    await openApp();
    await page.getByTestId('tile-numberOfSpies').click();
    // There is no wait for the dialog here on purpose: the key has to arrive while the slide is
    // still running.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('number-value')).toHaveCount(0);
    await expect(page.getByTestId('play-button')).toBeVisible();
  });
});

test('Play, then Back before the game has loaded: Forward starts no game', async ({
  page,
  openApp,
  consoleLines,
}) => {
  let release: () => void = () => {};
  // The promise's executor runs at once, so release is already the real resolver when the route
  // handler starts waiting on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/GameScreen-[0-9a-f]+\.js/, async (route) => {
    await held;
    await route.fallback();
  });
  // The file is held from the first fetch (the idle prefetch) on.
  await page.goto(`${process.env.E2E_BASE_URL}/`);
  await expect(page.getByTestId('play-button')).toBeVisible();
  await page.getByTestId('play-button').click();
  await page.goBack();
  await expect(page.getByTestId('play-button')).toBeVisible();
  // The file may arrive only after Back, so that the game's code finishes loading when the player
  // has already left it.
  release();
  await page.waitForLoadState('networkidle');
  // Forward returns to the entry that Play made. The home screen must stay, with no card, and the
  // console must hold no line about a started game.
  await page.goForward();
  await expect(page.getByTestId('play-button')).toBeVisible();
  await expect(page.getByTestId('card')).toHaveCount(0);
  expect(consoleLines.some((line) => line.text.startsWith('[Analytics] Game started'))).toBe(false);
});

// Pairs each route with the home screen button that leads to it; every pair becomes a test of its
// own.
for (const [route, open] of [
  ['/game', 'play-button'],
  ['/tutorial', 'help-button'],
  ['/language', 'language-button'],
] as const) {
  test(`after a reload on ${route}, the first Back leaves the app`, async ({ page, openApp }) => {
    // A known page before the app makes leaving it visible. The history is then about:blank, home
    // and the route, and after the reload one Back has to pass both app entries.
    await page.goto('about:blank');
    await openApp();
    await page.getByTestId(open).click();
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    await page.reload();
    await expect(page.getByTestId('play-button')).toBeVisible();
    // The app has started (the prerender shows before it has taken the history over).
    await expect(page.locator('#root > [data-first-frame]')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}
