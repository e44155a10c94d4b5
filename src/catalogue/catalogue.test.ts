/*
 * Checks the assembled word list against the row tables it is built from and against names written
 * out by hand. Expected block sizes are counted from ROWS, so a word appended to a table needs no
 * edit here, while the order of sections and languages, the id endings and the sampled
 * translations are fixed as literals. The block and translation checks go through blockOf, which
 * cuts WORDS down to one section in one language.
 */
import { LANGUAGES, SECTIONS, WORDS, type LanguageCode, type SectionId } from '.';
import { ANIMAL_ROWS } from './animals';
import { COUNTRY_ROWS } from './countries';
import { OBJECT_ROWS } from './objects';
import { PLACE_ROWS } from './places';
import { SPORT_ROWS } from './sports';
import { TRANSPORT_ROWS } from './transport';
import type { WordRow } from './types';

// The catalogue's own rows, which state its sizes.
const ROWS: Record<SectionId, readonly WordRow[]> = {
  '1': COUNTRY_ROWS,
  '2': OBJECT_ROWS,
  '3': SPORT_ROWS,
  '4': PLACE_ROWS,
  '5': ANIMAL_ROWS,
  '6': TRANSPORT_ROWS,
};

/**
 * Filtering keeps the order of WORDS, so index 0 of a block is its word number 1; the numbering
 * and translation checks both depend on that.
 */
const blockOf = (section: SectionId, lang: LanguageCode) =>
  WORDS.filter((entry) => entry.section.id === section && entry.lang === lang);

describe('word catalogue', () => {
  it('lists the five languages and six sections in their order', () => {
    expect(LANGUAGES.map(({ id, name, flag }) => `${id}:${name}:${flag}`)).toEqual([
      'en:English:US',
      'de:German:DE',
      'sk:Slovak:SK',
      'pt:Portuguese:PT',
      'es:Spanish:ES',
    ]);
    expect(SECTIONS.map(({ id, name, icon }) => [id, name.en, name.de, icon])).toEqual([
      ['1', 'Countries', 'Länder', 'flag-checkered'],
      ['2', 'Objects', 'Objekte', 'lightbulb-o'],
      ['3', 'Sports', 'Sport', 'futbol-o'],
      ['4', 'Places', 'Orte', 'film'],
      ['5', 'Animals', 'Tiere', 'paw'],
      ['6', 'Transport', 'Transport', 'plane'],
    ]);
    for (const section of SECTIONS) {
      // Object.keys gives the keys in the order they were written, so each name record must list
      // en, de, sk, pt, es in that order, not merely contain them.
      expect(Object.keys(section.name)).toEqual(LANGUAGES.map((language) => language.id));
    }
  });

  it('has words in every language for every section, none empty, one for each row that has it', () => {
    for (const section of SECTIONS) {
      for (const { id: lang, column } of LANGUAGES) {
        const block = blockOf(section.id, lang);
        // Enough for a few rounds of an evening before a word comes back.
        expect(block.length).toBeGreaterThanOrEqual(20);
        // A missing or null translation is not counted, just as the builder skips it: a row with
        // only an English and a German word adds one to those two blocks and nothing to the other
        // three.
        expect(block.length).toBe(
          ROWS[section.id].filter((row) => typeof row[column] === 'string').length,
        );
        expect(block.every((entry) => entry.name.trim() !== '')).toBe(true);
        // Numbered within the block, as the ids say.
        block.forEach((entry, index) => {
          // The first English word must end in _EN_1; the closing $ keeps an id ending in _EN_10
          // from passing for it.
          expect(entry.id).toMatch(new RegExp(`_${lang.toUpperCase()}_${index + 1}$`));
          expect(entry.section.id).toBe(section.id);
          expect(entry.section.icon).toBe(section.icon);
        });
      }
    }
  });

  it('is assembled by section, then language, then number', () => {
    // Keys run from "1-0" (Countries, English) to "6-4" (Transport, Spanish). They are sorted as
    // text, which matches the numeric order only while both parts have one digit: "10-0" would
    // sort before "2-0".
    const order = WORDS.map(
      (entry) => `${entry.section.id}-${LANGUAGES.findIndex((l) => l.id === entry.lang)}`,
    );
    expect(order).toEqual([...order].sort());
  });

  it('keeps names tidy: 2 to 28 characters, single blanks, a capital first', () => {
    for (const { name } of WORDS) {
      expect(name.length).toBeGreaterThanOrEqual(2);
      expect(name.length).toBeLessThanOrEqual(28);
      expect(name).toBe(name.trim());
      expect(name).not.toMatch(/\s{2}/);
      // A first character without a capital form, such as a digit, passes too, since toUpperCase
      // returns it unchanged.
      expect(name[0]).toBe(name[0]?.toUpperCase());
    }
  });

  it('translates the English entries in order', () => {
    // Numbers count from 1 as in the ids; one past the end of a block gives undefined, which fails
    // the comparison instead of throwing.
    const nameAt = (section: SectionId, lang: LanguageCode, number: number) =>
      blockOf(section, lang)[number - 1]?.name;
    // Names stand in LANGUAGES order. Blocks are numbered after the gaps are dropped, so a
    // translation missing at row 10 would move row 61 up to number 60 in that language; samples
    // far down a table catch such a shift.
    const fixture: [SectionId, number, string[]][] = [
      ['1', 1, ['France', 'Frankreich', 'Francúzsko', 'França', 'Francia']],
      ['1', 60, ['Romania', 'Rumänien', 'Rumunsko', 'Romênia', 'Rumania']],
      ['2', 1, ['Chair', 'Stuhl', 'Stolička', 'Cadeira', 'Silla']],
      [
        '3',
        40,
        ['Horse racing', 'Pferderennen', 'Dostihy', 'Corrida de cavalos', 'Carreras de caballos'],
      ],
      [
        '4',
        12,
        ['Train station', 'Bahnhof', 'Železničná stanica', 'Estação de trem', 'Estación de tren'],
      ],
      ['5', 45, ['Goldfish', 'Goldfisch', 'Zlatá rybka', 'Peixe dourado', 'Pez dorado']],
      ['6', 27, ['Carriage', 'Kutsche', 'Koč', 'Carruagem', 'Carruaje']],
    ];
    for (const [section, number, names] of fixture) {
      expect(LANGUAGES.map(({ id }) => nameAt(section, id, number))).toEqual(names);
    }
    expect([nameAt('2', 'en', 41), nameAt('2', 'pt', 41), nameAt('2', 'es', 41)]).toEqual([
      'Kettle',
      'Chaleira elétrica',
      'Hervidor eléctrico',
    ]);
  });

  it('cannot be changed at run time', () => {
    // Object.freeze is shallow, so the list and an entry are checked separately; the first entry
    // stands for the others, which the same builder step freezes.
    expect(Object.isFrozen(WORDS)).toBe(true);
    expect(Object.isFrozen(WORDS[0])).toBe(true);
  });
});
