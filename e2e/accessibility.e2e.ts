/*
 * Looks at the app's accessibility in a browser from three sides: axe-core run over its screens
 * and their states, a whole game played from the keyboard, and smaller points that get a test
 * each. The first two groups pause the page's clock, so animations and the countdown move on when
 * time is run by hand; the last group works without that pause. The axe sweep gathers what
 * `seriousViolations` returns and asserts once at its end, while the other tests assert step by
 * step. The sweep reaches its open cards through `openCardShowing`, and the ring's test measures
 * with `contrast`.
 */
import { SECTIONS } from '../src/catalogue/sections';
import type { Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { cardFace, expect, installPausedClock, settleHome, SPY_NOTICE, test } from './fixtures';

/** Opens cards until one with the wanted face is up (one spy among three seats). */
async function openCardShowing(page: Page, wantSpy: boolean) {
  // The game starts from the home screen each time, so a caller may come from a card left open, as
  // the sweep does between its word card and its spy card.
  for (let game = 0; game < 12; game++) {
    await settleHome(page);
    await page.getByTestId('play-button').click();
    for (let seat = 0; seat < 3; seat++) {
      await page.getByTestId('card').click();
      await page.clock.runFor(1000);
      const face = await cardFace(page);
      // With `wantSpy` false any face other than the spy's notice is accepted. The card is left
      // open on return, because the caller checks it in that state; a card that does not match is
      // closed below, which brings up the next seat.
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
    // Findings are stored under the state's name and not asserted here, so a failure in one state
    // does not hide those after it. `seriousViolations` also moves a paused clock on in steps of
    // 16 ms while axe works, so a check uses up some of the page's time.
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
        // One click on each tile switches the sections off, and the message comes only once that
        // empty choice is confirmed. The number editors below show theirs from the steps alone.
        for (const { id } of SECTIONS) await page.getByTestId(`section-tile-${id}`).click();
        await page.getByTestId('confirm-button').click();
      } else {
        // Ten steps up are enough to run past the upper limit of each of the three number editors,
        // which is what brings up the message awaited below.
        for (let step = 0; step < 10; step++) await page.getByTestId('number-increase').click();
      }
      await expect(page.getByTestId('error-message')).toBeVisible();
      await check(`editor ${tile} with its message`);
      // Escape leaves the editor without taking the refused value, so the games played further
      // down still have their three seats and one spy.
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
    // The spy may have sat at any seat, so two, one or no cards are left to go through here. When
    // no card is on the page, the countdown has taken its place.
    while ((await page.getByTestId('card').count()) > 0) {
      await page.getByTestId('card').click();
      await page.clock.runFor(1000);
      await page.getByTestId('card').click();
      await page.clock.runFor(300);
    }
    await page.clock.runFor(1000);
    await check('countdown running');
    // The round lasts four minutes and at least a second of it has already run, so a jump of 240 s
    // lands past the end. `fastForward` fires a due timer at most once instead of playing through
    // four minutes of frames; the short `runFor` after it lets the screen draw its last state.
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

    // States without findings are dropped, so a failure prints just the names of the failing
    // states with their nodes.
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
    // Moves the focus forward only, and presses nothing when the control already has it. After 20
    // Tabs without success the `expect` fails and shows where the focus ended up.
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
    // The round time starts at 4 minutes, so one step up gives 5; the jump near the end of this
    // test counts on that value.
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
    // Space switched the section off and Enter switches it on again, which shows that the control
    // answers to both keys.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('section-tile-3')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);

    await tabTo('play-button');
    await page.keyboard.press('Enter');
    for (let seat = 1; seat <= 3; seat++) {
      // The app itself has to put the focus on the heading of each new seat; without that a
      // keyboard player would be left on a card that has gone.
      await expect(page.getByTestId('seat-heading')).toBeFocused();
      await tabTo('card');
      await page.keyboard.press('Enter');
      await page.clock.runFor(1000);
      // The name changes once the card is open, so this fails if Enter did not turn it.
      await expect(page.getByTestId('card')).not.toHaveAccessibleName('Show your card');
      await page.keyboard.press('Enter');
      await page.clock.runFor(300);
    }
    await tabTo('new-game-button');
    // The round was set to 5 minutes, 300 s, so 301 s is just past its end. The focus was put on
    // New game beforehand: the Enter below works only if time running out does not move it.
    await page.clock.fastForward(301_000);
    await expect(page.getByTestId('live-announcement')).toHaveText("Time's up");
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('play-button')).toBeVisible();
  });
});

/** WCAG's contrast of two sRGB colours given as `rgb(r, g, b)` or `#rrggbb`. */
function contrast(first: string, second: string) {
  // `#370e8c` is cut at 1, 3 and 5 into 55, 14 and 140. For the `rgb()` form the first three
  // numbers are taken, so an alpha value after them is ignored.
  const channels = (colour: string) =>
    colour.startsWith('#')
      ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
      : (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  // Relative luminance, from 0 for black to 1 for white: each channel is made linear first, then
  // weighted by how bright it looks. `#370e8c` comes to about 0.03.
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour).map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorted from light to dark, so the order of the arguments does not matter. The ratio runs from
  // 1 for equal colours to 1.05 / 0.05 = 21 for white on black.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

test.describe('the smaller things', () => {
  test('Tabs given as an editor opens never reach the screen behind it', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await settleHome(page);
    // As on a mid-range phone, where the dialog takes a few hundred milliseconds to stand.
    const cdp = await page.context().newCDPSession(page);
    // The DevTools protocol session this needs exists in Chromium alone. Slowing the processor six
    // times widens the gap between the tap and the finished dialog, which is where a Tab could
    // slip through.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    const behind = ['language-button', 'help-button', 'play-button', 'tile-numberOfSpies'];
    // A finger's tap, then the Tabs at once: no wait for the dialog to stand.
    const tile = (await page.getByTestId('tile-numberOfPlayers').boundingBox())!;
    await page.mouse.click(tile.x + tile.width / 2, tile.y + tile.height / 2);
    const reached: string[] = [];
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(
          () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        ),
      );
    }
    // The tapped tile is not in `behind`, so focus still resting on it is allowed. The check after
    // this one makes sure that the editor did open, as otherwise the empty list would prove
    // little.
    expect(reached.filter((testId) => behind.includes(testId))).toEqual([]);
    await expect(page.getByTestId('number-value')).toBeVisible();
  });

  test('the language screen: its control names what it holds, the policy is a link', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('language-button').click();
    await expect(page.getByTestId('language-dropdown')).toHaveAccessibleName(
      'Select your language: English',
    );
    const link = page.getByTestId('privacy-policy-link');
    await expect(link).toHaveRole('link');
    // A role can be put on any element; a real `A` also brings the browser's own link behaviour,
    // such as opening in a new tab.
    expect(await link.evaluate((node) => node.tagName)).toBe('A');
    await expect(link).toHaveAttribute('href', /\/privacy\?lang=en$/);
  });

  test('the open language list: every tab stop in it is an option', async ({ page, openApp }) => {
    await openApp();
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-dropdown').click();
    await expect(page.getByTestId('language-list')).toBeVisible();
    const stops = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll('[role="dialog"] [tabindex="0"]'),
        (node) => node.getAttribute('role') ?? 'none',
      ),
    );
    // The focus trap's brackets are presentation only; everything else is an option.
    expect(stops.filter((role) => role !== 'presentation')).toEqual(Array(5).fill('option'));
  });

  test("the tutorial's other page dot stands out from the backdrop by its ring", async ({
    page,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('help-button').click();
    // The tutorial opens on page 1, so dot 2 is the one not selected. Its ring is read as the
    // computed colour of the top border, in the `rgb()` form that `contrast` takes.
    const ring = await page
      .getByTestId('tutorial-dot-2')
      .locator('div')
      .first()
      .evaluate((dot) => getComputedStyle(dot).borderTopColor);
    // The backdrop's colour where the dots stand, at the foot of the gradient.
    expect(contrast(ring, '#370e8c')).toBeGreaterThanOrEqual(3);
  });

  test('the page and its manifest: one theme colour, an id, a language and screenshots', async ({
    page,
    request,
    openApp,
  }) => {
    await openApp();
    await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
    const manifest = await (
      await request.get(`${process.env.E2E_BASE_URL}/manifest.webmanifest`)
    ).json();
    expect(manifest).toMatchObject({ id: '/', lang: 'en' });
    for (const shot of manifest.screenshots) {
      const picture = await request.get(`${process.env.E2E_BASE_URL}${shot.src}`);
      // The type is checked because a server may answer a missing file with an HTML page; the path
      // given as message names the picture that failed.
      expect(picture.headers()['content-type'], shot.src).toBe('image/png');
    }
    // The players editor's fields each have a name of their own for the browser.
    await page.getByTestId('tile-numberOfPlayers').click();
    const ids = await page
      .locator('input[data-testid^="player-name-"]')
      .evaluateAll((inputs) => inputs.map((input) => input.id));
    // An empty list would pass both checks below. Two fields sharing an id make the set smaller
    // than the list, and a single empty id would still count as unique, so it has a check of its
    // own.
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => id !== '')).toBe(true);
  });
});
