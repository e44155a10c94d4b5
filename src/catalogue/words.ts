import { ANIMAL_ROWS } from './animals';
import { COUNTRY_ROWS } from './countries';
import { LANGUAGES } from '../locale/languages';
import { OBJECT_ROWS } from './objects';
import { PLACE_ROWS } from './places';
import { SECTIONS } from './sections';
import { SPORT_ROWS } from './sports';
import { TRANSPORT_ROWS } from './transport';
import type { SectionId, WordEntry, WordRow, WordSection } from './types';

type SectionWords = { prefix: string; label: string; rows: readonly WordRow[] };

// Each word carries a fixed English label of its section; the ids keep the singular "PLACE".
const SECTION_WORDS: Record<SectionId, SectionWords> = {
  '1': { prefix: 'COUNTRIES', label: 'Countries', rows: COUNTRY_ROWS },
  '2': { prefix: 'OBJECTS', label: 'Objects', rows: OBJECT_ROWS },
  '3': { prefix: 'SPORTS', label: 'Sports', rows: SPORT_ROWS },
  '4': { prefix: 'PLACE', label: 'Place', rows: PLACE_ROWS },
  '5': { prefix: 'ANIMALS', label: 'Animals', rows: ANIMAL_ROWS },
  '6': { prefix: 'TRANSPORT', label: 'Transport', rows: TRANSPORT_ROWS },
};

/** Sections in id order, languages in LANGUAGES order, each block numbered from 1; a word is
 * read from its language's own column of the rows, whatever the order of the list. */
function buildWords(): WordEntry[] {
  return SECTIONS.flatMap(({ id, icon }) => {
    const { prefix, label, rows } = SECTION_WORDS[id];
    const section: WordSection = Object.freeze({ id, name: label, icon });
    return LANGUAGES.flatMap(({ id: lang, column }) =>
      rows
        .map((row) => row[column])
        .filter((name): name is string => typeof name === 'string')
        .map((name, index) =>
          Object.freeze({
            id: `${prefix}_${lang.toUpperCase()}_${index + 1}`,
            lang,
            name,
            section,
          }),
        ),
    );
  });
}

export const WORDS: readonly WordEntry[] = Object.freeze(buildWords());
