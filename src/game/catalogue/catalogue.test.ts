/*
 * Pins the word catalogue as data: the language and section tables, the size and numbering of each
 * block of one section and language, the overall order, the form of the names and a sample of
 * translations. BLOCKS drives one test per block and the minimum-size check. blockOf picks a block
 * out of WORDS in catalogue order, which is why positions in it can be compared with ids and
 * translations.
 */
import { LANGUAGES, SECTIONS, WORDS, type LanguageCode, type SectionId } from '.';

/**
 * The section as its words carry it: one English label, which may differ from the name in the
 * section table, as Place here against Places in SECTIONS.
 */
const SECTION_RECORDS = {
  '1': { prefix: 'COUNTRIES', name: 'Countries', icon: 'flag-checkered' },
  '2': { prefix: 'OBJECTS', name: 'Objects', icon: 'lightbulb-o' },
  '3': { prefix: 'SPORTS', name: 'Sports', icon: 'futbol-o' },
  '4': { prefix: 'PLACE', name: 'Place', icon: 'film' },
  '5': { prefix: 'ANIMALS', name: 'Animals', icon: 'paw' },
  '6': { prefix: 'TRANSPORT', name: 'Transport', icon: 'plane' },
} as const;

// [section, language, entries, different names]
const BLOCKS: [SectionId, LanguageCode, number, number][] = [
  ['1', 'en', 60, 60],
  ['1', 'de', 60, 60],
  ['1', 'sk', 60, 60],
  ['1', 'pt', 60, 60],
  ['1', 'es', 60, 60],
  ['2', 'en', 60, 50],
  ['2', 'de', 40, 33],
  ['2', 'sk', 40, 32],
  ['2', 'pt', 41, 31],
  ['2', 'es', 41, 31],
  ['3', 'en', 60, 60],
  ['3', 'de', 40, 40],
  ['3', 'sk', 40, 40],
  ['3', 'pt', 40, 40],
  ['3', 'es', 40, 40],
  ['4', 'en', 60, 60],
  ['4', 'de', 40, 40],
  ['4', 'sk', 40, 40],
  ['4', 'pt', 40, 40],
  ['4', 'es', 40, 40],
  ['5', 'en', 65, 64],
  ['5', 'de', 45, 44],
  ['5', 'sk', 45, 44],
  ['5', 'pt', 45, 44],
  ['5', 'es', 45, 44],
  ['6', 'en', 47, 44],
  ['6', 'de', 27, 26],
  ['6', 'sk', 27, 26],
  ['6', 'pt', 27, 26],
  ['6', 'es', 27, 26],
];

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
    // Object.keys gives these keys in the order they were written, so this checks the order of the
    // languages as well as that none is missing.
    for (const section of SECTIONS) {
      expect(Object.keys(section.name)).toEqual(LANGUAGES.map((language) => language.id));
    }
  });

  it.each(BLOCKS)('block %s/%s: %i entries, %i different names', (section, lang, size, names) => {
    const block = blockOf(section, lang);
    const record = SECTION_RECORDS[section];
    expect(block).toHaveLength(size);
    // Upper case makes the count ignore case. Repeated names are expected in some blocks: the
    // English objects have 60 entries but 50 different names.
    expect(new Set(block.map((entry) => entry.name.toUpperCase())).size).toBe(names);
    // Ids must run from 1 without gaps in block order: the third English country is
    // COUNTRIES_EN_3.
    expect(block.map((entry) => entry.id)).toEqual(
      block.map((_, index) => `${record.prefix}_${lang.toUpperCase()}_${index + 1}`),
    );
    for (const entry of block) {
      expect(entry.lang).toBe(lang);
      expect(entry.section).toEqual({ id: section, name: record.name, icon: record.icon });
    }
  });

  it('is assembled by section, then language, then number', () => {
    const order = WORDS.map(
      (entry) => `${entry.section.id}-${LANGUAGES.findIndex((l) => l.id === entry.lang)}`,
    );
    // The keys run from 1-0 to 6-4 with one digit on each side, so sorting them as text equals
    // sorting by section and then by language position.
    expect(order).toEqual([...order].sort());
    expect(WORDS).toHaveLength(1362);
  });

  it('gives every language the expected pool over all sections, at least 27 per section', () => {
    const pool = (lang: LanguageCode) => WORDS.filter((entry) => entry.lang === lang).length;
    // Each number is the sum of the language's six blocks: English 60 + 60 + 60 + 60 + 65 + 47 =
    // 352. The five pools add up to the 1362 words above.
    expect(LANGUAGES.map(({ id }) => pool(id))).toEqual([352, 252, 252, 253, 253]);
    for (const [section, lang] of BLOCKS) {
      expect(blockOf(section, lang).length).toBeGreaterThanOrEqual(27);
    }
  });

  it('keeps names tidy: 2 to 28 characters, single blanks, exactly 250 of several words', () => {
    for (const { name } of WORDS) {
      expect(name.length).toBeGreaterThanOrEqual(2);
      expect(name.length).toBeLessThanOrEqual(28);
      expect(name).toBe(name.trim());
      expect(name).not.toMatch(/\s{2}/);
      expect(name[0]).toBe(name[0]?.toUpperCase());
    }
    expect(WORDS.filter(({ name }) => name.includes(' '))).toHaveLength(250);
  });

  it('translates the English entries in order', () => {
    // Numbers count from 1, so entry 45 is read at index 44; past the end of a block the result is
    // undefined.
    const nameAt = (section: SectionId, lang: LanguageCode, number: number) =>
      blockOf(section, lang)[number - 1]?.name;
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
    // Row 41 of the objects exists in English, Portuguese and Spanish only; the German and Slovak
    // blocks end at 40.
    expect([nameAt('2', 'en', 41), nameAt('2', 'pt', 41), nameAt('2', 'es', 41)]).toEqual([
      'Kettle',
      'Chaleira elétrica',
      'Hervidor eléctrico',
    ]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(WORDS)).toBe(true);
    expect(Object.isFrozen(WORDS[0])).toBe(true);
  });
});
