import { expect, test, waitForActiveWorker } from './fixtures';

const HEADINGS = {
  en: 'ZORVAN privacy policy',
  de: 'Datenschutzerklärung von ZORVAN',
  sk: 'Zásady ochrany súkromia ZORVAN',
  pt: 'Política de privacidade do ZORVAN',
  es: 'Política de privacidad de ZORVAN',
} as const;

// A build without the publisher's settings shows placeholders a reader cannot mistake.
const PLACEHOLDER_PUBLISHER: Record<string, string> = {
  en: 'the publisher',
  de: 'dem Herausgeber',
  sk: 'vydavateľ',
  pt: 'o editor',
  es: 'el editor',
};
const RETENTION: Record<string, string> = {
  en: 'How long data is kept',
  de: 'Wie lange Daten gespeichert werden',
  sk: 'Ako dlho sa údaje uchovávajú',
  pt: 'Por quanto tempo os dados são guardados',
  es: 'Cuánto tiempo se guardan los datos',
};

test.describe('the privacy policy', () => {
  // Offline means from the service worker's cache, so it runs here.
  test.use({ serviceWorkers: 'allow' });

  test('opens in each language, offline too, and only that language shows', async ({
    page,
    context,
  }) => {
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await expect(page.getByTestId('play-button')).toBeVisible();
    await waitForActiveWorker(page);
    await context.setOffline(true);
    for (const [language, heading] of Object.entries(HEADINGS)) {
      await page.goto(`${process.env.E2E_BASE_URL}/privacy?lang=${language}`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // The other four stay in the page for readers without script, hidden here.
      await expect(page.locator('article:visible')).toHaveCount(1);
      await expect(page.getByRole('link', { name: 'Deutsch' })).toBeVisible();
      // Who publishes it, where to write, and how long each service keeps its data.
      const shown = page.locator('article:visible');
      await expect(shown.locator('.publisher')).toHaveText(PLACEHOLDER_PUBLISHER[language]!);
      await expect(shown.getByRole('link', { name: 'privacy@publisher.invalid' })).toHaveAttribute(
        'href',
        'mailto:privacy@publisher.invalid',
      );
      await expect(shown.getByRole('heading', { level: 2 })).toContainText([RETENTION[language]!]);
      await expect(shown).toContainText('18');
    }
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the language screen links to the policy in the current language', async ({
    page,
    context,
    openApp,
  }) => {
    await openApp();
    await page.getByTestId('language-button').click();
    const opened = context.waitForEvent('page');
    await page.getByTestId('privacy-policy-link').click();
    const policy = await opened;
    await expect(policy.getByRole('heading', { level: 1 })).toHaveText(HEADINGS.es);
    // The game stays where it was, in its own tab.
    await expect(page.getByTestId('confirm-button')).toBeVisible();
  });
});
