import { LANGUAGE_IDS, TEXT_TABLES, type LanguageId } from '../src/core/i18n';
import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './fixtures';

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-.*\.js$/;

/** Opens the page with the app's script held back; the returned call lets it through. */
async function openWithScriptHeld(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${process.env.E2E_BASE_URL}/`, { waitUntil: 'commit' });
  return release;
}

// What the page shows before its script has run, and how the live screen takes over.
const CASES: { locale: string; shows: LanguageId; width: number; height: number }[] = [
  ...LANGUAGE_IDS.map((id) => ({ locale: id, shows: id, width: 390, height: 844 })),
  { locale: 'de-AT', shows: 'de', width: 320, height: 568 },
  { locale: 'pt-BR', shows: 'pt', width: 844, height: 390 },
  // A language the app lacks starts in English, the drawing too.
  { locale: 'fr-FR', shows: 'en', width: 360, height: 640 },
];

test.describe('the first frame', () => {
  for (const { locale, shows, width, height } of CASES) {
    test.describe(`${locale} at ${width} x ${height}`, () => {
      test.use({ locale, viewport: { width, height } });

      test('is the configuration screen in the start language, read aloud before the app runs', async ({
        page,
      }) => {
        // The page has arrived; its script is held back until the drawing has been checked.
        const releaseScript = await openWithScriptHeld(page);

        const heading = page.getByText(TEXT_TABLES[shows].configuration, { exact: true });
        await expect(heading).toBeVisible();
        await expect(page.getByTestId('play-button')).toHaveText(
          TEXT_TABLES[shows].play.toUpperCase(),
        );
        await expect(page.locator('#root > [data-first-frame]')).not.toHaveCount(0);
        // Chromium's own accessibility tree (which honours inert) has Play from the first frame.
        const cdp = await page.context().newCDPSession(page);
        const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
          nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string } }[];
        };
        const play = TEXT_TABLES[shows].play.toUpperCase();
        expect(
          nodes.some(
            (node) => !node.ignored && node.role?.value === 'button' && node.name?.value === play,
          ),
        ).toBe(true);
        if (locale === 'en' || locale === 'de-AT') await screenshot(page, `first-frame-${locale}`);

        releaseScript();
        await expect(page.locator('#root > [data-first-frame]')).toHaveCount(0);
        await expect(page.getByTestId('play-button')).toHaveCount(1);
        await expect(page.locator('html')).toHaveAttribute('lang', shows);
        await expect(heading).toBeVisible();
        await page.getByTestId('play-button').click();
        await expect(page.getByTestId('card')).toBeVisible();
      });
    });
  }

  for (const [control, opens] of [
    ['play-button', 'card'],
    ['tile-numberOfPlayers', 'number-value'],
  ] as const) {
    test(`a tap on the drawing's ${control} before the app runs acts once when it has`, async ({
      page,
    }) => {
      const releaseScript = await openWithScriptHeld(page);
      await expect(page.locator('#root > [data-first-frame]')).not.toHaveCount(0);
      await page.getByTestId(control).click();
      releaseScript();
      await expect(page.getByTestId(opens)).toBeVisible();
      if (control === 'play-button') {
        await expect(page.getByTestId('seat-heading')).toHaveText('Player #1');
        // One game, one entry: one Back returns to the configuration screen.
        await page.goBack();
        await expect(page.getByTestId('play-button')).toBeVisible();
        await expect(page.getByTestId('card')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('number-value')).toHaveCount(1);
      }
    });
  }

  test.describe('on a screen too narrow for two tiles a row', () => {
    test.use({ viewport: { width: 280, height: 600 } });

    test('starts blank', async ({ page, allowConsoleErrors }) => {
      allowConsoleErrors(/Failed to load resource/);
      await page.route(APP_SCRIPT, (route) => route.abort());
      await page.goto(`${process.env.E2E_BASE_URL}/`);
      await expect(page.locator('#root')).toBeEmpty();
    });
  });
});
