import { LANGUAGE_IDS } from '.';
import { TEXT_TABLES } from './allTables';

describe('text tables', () => {
  const englishKeys = Object.keys(TEXT_TABLES.en);

  it('hold the same keys in every language, none of them empty', () => {
    // The game's 29 texts, the privacy button and link, the notice of a part that failed to
    // load with its two buttons, the page's own notice of a start that failed, and 13 texts read
    // only by screen readers.
    expect(englishKeys).toHaveLength(48);
    for (const id of LANGUAGE_IDS) {
      const table: Record<string, string> = TEXT_TABLES[id];
      expect(Object.keys(table)).toEqual(englishKeys);
      for (const key of englishKeys) expect(table[key]?.trim()).not.toBe('');
    }
  });

  it('keep the texts as the game has always shown them', () => {
    expect(TEXT_TABLES.sk.timeLeft).toBe('Čas');
    expect(TEXT_TABLES.sk.roundTime).toBe('Čas');
    expect(TEXT_TABLES.en.minSpiesError).toBe('It least one spie is required');
    expect(TEXT_TABLES.de.gameTap).toBe(
      'Tippen Sie auf , um den Ort anzuzeigen, den der Spion erraten wird.',
    );
  });

  it('name the game in every first tutorial paragraph', () => {
    for (const id of LANGUAGE_IDS) expect(TEXT_TABLES[id].tutorialText1_1).toContain('ZORVAN');
  });
});
