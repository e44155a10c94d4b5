/*
 * Pins how a device locale becomes a start language and how a language and a region become one
 * identifier.
 */
import { localeIdentifier, startupLanguage } from './startupLanguage';

describe('startupLanguage', () => {
  // 'DE_DE' gives the prefix 'DE', which matches no id because case counts; null and undefined are
  // read as en_US first.
  it.each([
    ['sk_SK', 'sk'],
    ['pt_BR', 'pt'],
    ['es_MX', 'es'],
    ['de_AT', 'de'],
    ['de', 'de'],
    ['en_GB', 'en'],
    ['fr_FR', 'en'],
    ['DE_DE', 'en'],
    [null, 'en'],
    [undefined, 'en'],
    ['', 'en'],
  ])('%p starts in %p', (locale, expected) => {
    expect(startupLanguage(locale)).toBe(expected);
  });
});

describe('localeIdentifier', () => {
  it('joins language and region with an underscore', () => {
    expect(localeIdentifier({ languageCode: 'pt', regionCode: 'BR' })).toBe('pt_BR');
  });

  it('keeps a bare language when the region is unknown, and gives null for no locale', () => {
    expect(localeIdentifier({ languageCode: 'de', regionCode: null })).toBe('de');
    // A region alone names no language, so 'US' is dropped.
    expect(localeIdentifier({ languageCode: null, regionCode: 'US' })).toBeNull();
    expect(localeIdentifier(undefined)).toBeNull();
  });
});
