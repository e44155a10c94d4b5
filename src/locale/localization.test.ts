/*
 * Checks that the text tables agree on their placeholders and that translate fills them in, over
 * every language and key and then on single examples.
 */
import { LANGUAGE_IDS, type TextKey } from './tables';
import { TEXT_TABLES } from './tables/allTables';
import { translate } from './localization';

const KEYS = Object.keys(TEXT_TABLES.en) as TextKey[];
/**
 * Sorted, so a translation may put its placeholders in another order; repeats are kept, so a name
 * used twice must be used twice everywhere.
 */
const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

describe('the texts', () => {
  it('hold in every language the placeholders of the English text, and fill each of them', () => {
    for (const language of LANGUAGE_IDS) {
      for (const key of KEYS) {
        const names = placeholdersOf(TEXT_TABLES.en[key]);
        // Language and key are part of the comparison so that a failure names the text concerned.
        expect([language, key, placeholdersOf(TEXT_TABLES[language][key])]).toEqual([
          language,
          key,
          names,
        ]);
        // Each value is its own name in angle brackets, so the shown text reveals which
        // placeholders were filled.
        const values = Object.fromEntries(names.map((name) => [name, `<${name}>`]));
        const shown = translate(language, key, values);
        expect(shown).not.toMatch(/\{\{|\}\}/);
        for (const name of names) expect(shown).toContain(`<${name}>`);
      }
    }
  });

  it.each([
    ['en', 'tileLabel', { title: 'Players', value: 3 }, 'Players: 3'],
    ['de', 'minPlayersError', { min: 3 }, 'Die Mindestanzahl an Spielern beträgt 3.'],
    [
      'sk',
      'pageOf',
      { page: 1, count: 4 },
      TEXT_TABLES.sk.pageOf.replace('{{page}}', '1').replace('{{count}}', '4'),
    ],
    // A value that looks like a placeholder is shown as it is, never filled in again.
    ['en', 'wordCardLabel', { word: '{{word}}' }, 'Your word: {{word}}. Tap again to hide'],
    // A missing value leaves its place empty rather than showing the braces.
    ['en', 'languageButton', {}, 'Language: '],
  ] as const)('%s %s with %j reads %p', (language, key, values, expected) => {
    expect(translate(language, key, values)).toBe(expected);
  });
});
