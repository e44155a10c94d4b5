/*
 * Checks which language is picked for a browser's tag, running each case on the imported function
 * and on a copy rebuilt from its source text, then compares the result with the one phones reach.
 */
import { FALLBACK_LANGUAGE, LANGUAGE_IDS } from './tables';
import { pickBrowserLanguage } from './pickBrowserLanguage';
import { startupLanguage } from './startupLanguage';

// The page's first-frame script runs the function from its source text, with nothing around it.
const fromSource = new Function(
  `return ${pickBrowserLanguage.toString()}`,
)() as typeof pickBrowserLanguage;

describe('the language a browser starts in', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['de', 'de'],
    ['SK-sk', 'sk'],
    ['es-419', 'es'],
    ['zh-Hans-CN', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%p starts in %p, in the app and in the page alike', (tag, language) => {
    expect(pickBrowserLanguage(tag, LANGUAGE_IDS, FALLBACK_LANGUAGE)).toBe(language);
    // The rebuilt copy sees only globals, so a helper or import used inside pickBrowserLanguage
    // would throw a ReferenceError here while the line above still passed.
    expect(fromSource(tag, LANGUAGE_IDS, FALLBACK_LANGUAGE)).toBe(language);
  });

  it('agrees with the phones for the locales both can see', () => {
    for (const [tag, locale] of [
      ['pt-BR', 'pt_BR'],
      ['de-AT', 'de_AT'],
      ['fr-FR', 'fr_FR'],
    ] as const) {
      expect(pickBrowserLanguage(tag, LANGUAGE_IDS, FALLBACK_LANGUAGE)).toBe(
        startupLanguage(locale),
      );
    }
  });
});
