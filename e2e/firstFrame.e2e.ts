import { LANGUAGE_IDS, TEXT_TABLES, type LanguageId } from '../src/core/i18n';
import { expect, screenshot, test } from './fixtures';

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-.*\.js$/;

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

      test('is the configuration screen in the start language, out of reach until the app runs', async ({
        page,
      }) => {
        let releaseScript = () => {};
        const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
        await page.route(APP_SCRIPT, async (route) => {
          await scriptHeld;
          await route.continue();
        });
        // The page has arrived; its script is held back until the drawing has been checked.
        await page.goto(`${process.env.E2E_BASE_URL}/`, { waitUntil: 'commit' });

        const heading = page.getByText(TEXT_TABLES[shows].configuration, { exact: true });
        await expect(heading).toBeVisible();
        await expect(page.getByTestId('play-button')).toHaveText(
          TEXT_TABLES[shows].play.toUpperCase(),
        );
        // A picture only: no tap, no focus and nothing for a screen reader.
        await expect(page.locator('#root > [inert]')).not.toHaveCount(0);
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
        await expect(
          page.getByTestId('play-button').click({ trial: true, timeout: 1000 }),
        ).rejects.toThrow(/element is inert/);
        if (locale === 'en' || locale === 'de-AT') await screenshot(page, `first-frame-${locale}`);

        releaseScript();
        await expect(page.locator('#root > [inert]')).toHaveCount(0);
        await expect(page.getByTestId('play-button')).toHaveCount(1);
        await expect(page.locator('html')).toHaveAttribute('lang', shows);
        await expect(heading).toBeVisible();
        await page.getByTestId('play-button').click();
        await expect(page.getByTestId('card')).toBeVisible();
      });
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
