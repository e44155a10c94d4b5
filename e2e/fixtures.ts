import { test as base, expect, type Page } from '@playwright/test';

export { expect };

type ConsoleLine = { type: string; text: string };

// No error line is expected of a start: the browser's missing ads service is an info line.
const EXPECTED_ERRORS: RegExp[] = [];

type Options = {
  /** Which web export a test opens: the one that ships, or the one with the test switches. */
  build: 'plain' | 'switches';
};

type Fixtures = {
  /** Console lines the page wrote, in order. */
  consoleLines: ConsoleLine[];
  /** Error lines a test expects; any other console error or page error fails the test. */
  allowConsoleErrors: (pattern: RegExp) => void;
  openApp: (query?: string) => Promise<void>;
};

export const test = base.extend<Options & Fixtures>({
  build: ['plain', { option: true }],
  consoleLines: [
    async ({ page }, use) => {
      const lines: ConsoleLine[] = [];
      page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
      page.on('pageerror', (error) => lines.push({ type: 'pageerror', text: String(error) }));
      await use(lines);
    },
    { auto: true },
  ],
  allowConsoleErrors: [
    async ({ consoleLines }, use) => {
      const allowed: RegExp[] = [...EXPECTED_ERRORS];
      await use((pattern) => allowed.push(pattern));
      const unexpected = consoleLines.filter(
        (line) =>
          (line.type === 'error' || line.type === 'pageerror') &&
          !allowed.some((pattern) => pattern.test(line.text)),
      );
      expect(unexpected, 'the page logged unexpected errors').toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page, build }, use) => {
    const base = build === 'switches' ? process.env.E2E_SWITCHES_URL : process.env.E2E_BASE_URL;
    await use(async (query = '') => {
      await page.goto(`${base}/${query}`);
      await expect(page.getByTestId('play-button')).toBeVisible();
      // The page's own prerender of the screen has given way to the live one.
      await expect(page.locator('#root > [data-first-frame]')).toHaveCount(0);
      // The later screens' files arrive while the browser is idle: as a player finds them.
      await page.waitForLoadState('networkidle');
    });
  },
});

/**
 * Saves a picture of the page to e2e-artifacts/ for people to look at. It is an artefact, not a
 * check: nothing compares it, and a test passes or fails on its assertions alone.
 */
export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e-artifacts/${name}.png` });
}

export const SPY_NOTICE = "YOU'RE A SPY.";

/** Loads the app under Playwright's clock, then stops time: only the test moves it on. */
export async function installPausedClock(
  page: Page,
  openApp: (query?: string) => Promise<void>,
  query?: string,
) {
  await page.clock.install({ time: new Date('2026-12-24T18:00:00') });
  await openApp(query);
  await page.clock.pauseAt(new Date('2026-12-24T19:00:00'));
}

/**
 * The word or notice on the open card as a player reads it: without the word joiners that keep
 * a hyphenated word on one line.
 */
export async function cardFace(page: Page): Promise<string> {
  return (await page.getByTestId('card-back').innerText()).replace(/\u2060/g, '').trim();
}

/**
 * Opens the seat's card, reads it, closes it and waits for the hand-over; `whileOpen` runs with
 * the card turned up (to take a screenshot, say).
 */
export async function takeTurn(page: Page, whileOpen?: (face: string) => Promise<void>) {
  const card = page.getByTestId('card');
  const closedHint = await page.getByTestId('card-instructions').innerText();
  await card.click();
  await page.clock.runFor(1500);
  await expect(page.getByTestId('card-instructions')).not.toHaveText(closedHint);
  const face = await cardFace(page);
  await whileOpen?.(face);
  await card.click();
  await page.clock.runFor(300);
  return face;
}

/**
 * A finger's swipe across the screen through the browser's own input pipeline, so it scrolls
 * as a touch does on a phone (a negative distance moves towards the next page of a pager).
 */
export async function swipe(page: Page, xDistance: number, at = { x: 195, y: 400 }) {
  const cdp = await page.context().newCDPSession(page);
  const startX = at.x - xDistance / 2;
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: startX, y: at.y }],
  });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + (xDistance * step) / steps, y: at.y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * How long the configuration screen swallows taps after a dialog or a screen on top of it has
 * closed (the second tap of a double tap must not land on Play).
 */
export const CLOSING_QUIET_MS = 400;

/** Under the paused clock: back on the configuration screen, lets its debounce pass. */
export async function settleHome(page: Page) {
  await expect(page.getByTestId('play-button')).toBeVisible();
  await page.clock.runFor(CLOSING_QUIET_MS);
}

/** Plays one game from the configuration screen to the countdown, all seats in turn. */
export async function playToCountdown(page: Page, seats = 3) {
  await settleHome(page);
  await page.getByTestId('play-button').click();
  for (let seat = 0; seat < seats; seat++) await takeTurn(page);
  await expect(page.getByTestId('new-game-button')).toBeVisible();
}

/** Waits until an editor dialog has finished sliding in (its Confirm button stands still). */
export async function waitForDialog(page: Page) {
  const confirm = page.getByTestId('confirm-button');
  let lastY = Number.NaN;
  await expect
    .poll(
      async () => {
        const y = (await confirm.boundingBox())?.y ?? Number.NaN;
        const settled = y === lastY;
        lastY = y;
        return settled;
      },
      { intervals: [50] },
    )
    .toBe(true);
}

/** Waits until the page's service worker is active: from here on it answers the page. */
export async function waitForActiveWorker(page: Page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (registration.active?.state !== 'activated') {
      await new Promise<void>((resolve) =>
        registration.active!.addEventListener('statechange', () => resolve()),
      );
    }
  });
}

/** The page's window once `defineReactOwnsPlay` has run in it. */
export type PlayOwnershipWindow = { reactOwnsPlay: () => boolean };

/**
 * For `page.addInitScript`, before an init script that asks: defines `reactOwnsPlay()` in the
 * page, whether Play's element carries React's props, so that a tap on it reaches the app.
 */
export function defineReactOwnsPlay() {
  (window as unknown as PlayOwnershipWindow).reactOwnsPlay = () => {
    const play = document.querySelector('[data-testid="play-button"]');
    return play !== null && Object.keys(play).some((key) => key.startsWith('__reactProps$'));
  };
}
