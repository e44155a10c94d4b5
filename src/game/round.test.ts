/*
 * Checks how a round is drawn: filtering the real catalogue into a pool, picking a word,
 * remembering the words played and choosing the spy seats. Chance is passed in as a function, so a
 * constant pins one exact pick, a short list of numbers forces a repeat, and a seeded source
 * drives the statistical tests. The history tests depend on call order, since a draw changes what
 * the next one may return.
 */
import type { LanguageId } from '../locale/languages';
import type { SectionId } from '../catalogue/sections';
import { seededRandom } from '../test/seededRandom';
import { WORDS } from '../catalogue';
import {
  buildPool,
  drawWord,
  PlayedWords,
  selectSpyRounds,
  setUpRound,
  type RandomSource,
} from './round';
import type { WordEntry } from '../catalogue';

const seeded = (seed: number): RandomSource => seededRandom(seed);

const sequence = (...values: number[]): RandomSource => {
  let index = 0;
  return () => values[index++ % values.length]!;
};

const ALL: SectionId[] = ['1', '2', '3', '4', '5', '6'];

describe('the pool', () => {
  // Sizes count entries, not distinct words, and are tied to the catalogue: adding or removing a
  // word in one of these sections means updating its rows here.
  it.each([
    [ALL, 'en', 352],
    [ALL, 'de', 252],
    [ALL, 'pt', 253],
    [['6'], 'pt', 27],
    [['2', '5'], 'sk', 85],
    [[], 'en', 0],
  ] as [SectionId[], LanguageId, number][])(
    'sections %j in %p hold %i entries',
    (sectionIds, language, size) => {
      const pool = buildPool(WORDS, sectionIds, language);
      expect(pool).toHaveLength(size);
      expect(pool.every((entry) => entry.lang === language)).toBe(true);
    },
  );
});

describe('drawWord', () => {
  const pool = buildPool(WORDS, ['6'], 'es');

  // The pool has 27 entries: 0.5 * 27 = 13.5 gives index 13, and 0.999999 * 27 stays just under
  // 27, so the last index, 26, is reached and not passed.
  it.each([
    [0, 0],
    [0.5, 13],
    [0.999999, 26],
  ])('r = %p picks entry %i', (r, index) => {
    expect(drawWord(pool, () => r)).toBe(pool[index]);
  });

  it('draws nothing from an empty pool', () => {
    expect(drawWord([], () => 0.3)).toBeNull();
  });
});

describe('selectSpyRounds', () => {
  // With five seats, 0.1 gives floor(0.5) + 1 = 1 and 0.9 gives floor(4.5) + 1 = 5. The second and
  // third 0.1 hit seat 1 again and are thrown away.
  it('redraws a seat that is already a spy', () => {
    expect(selectSpyRounds(5, 2, sequence(0.1, 0.1, 0.1, 0.9))).toEqual([1, 5]);
  });

  // The last two rows ask for more spies than seats: the number wanted is cut to the seats,
  // without which the redraw loop would never end.
  it.each([
    [3, 1, 1],
    [10, 5, 5],
    [5, 5, 5],
    [4, 5, 4],
    [3, 10, 3],
  ])('%i seats with %i spies gives %i distinct spy seats', (players, spies, count) => {
    const random = seeded(players * 31 + spies);
    for (let draw = 0; draw < 50; draw++) {
      const seats = selectSpyRounds(players, spies, random);
      expect(seats).toHaveLength(count);
      expect(new Set(seats).size).toBe(count);
      expect(seats.every((seat) => seat >= 1 && seat <= players)).toBe(true);
    }
  });

  it('makes every seat equally likely to be a spy', () => {
    const random = seeded(42);
    const counts = new Array(6).fill(0);
    const draws = 30000;
    for (let draw = 0; draw < draws; draw++) {
      for (const seat of selectSpyRounds(6, 2, random)) counts[seat - 1] += 1;
    }
    // 30000 draws of two spies over six seats make 10000 per seat, so a count may be off by less
    // than 300.
    const expected = (draws * 2) / 6;
    for (const count of counts) expect(Math.abs(count - expected) / expected).toBeLessThan(0.03);
  });
});

describe('setUpRound', () => {
  it('draws the word in the language asked for and the spies from the settings', () => {
    const round = setUpRound(
      { numberOfPlayers: 3, numberOfSpies: 1, sectionIds: ['6'] },
      'pt',
      WORDS,
      seeded(7),
    );
    expect(round.guessingItem).toMatchObject({ lang: 'pt', section: { id: '6' } });
    expect(round.spyRounds).toHaveLength(1);
  });

  it('still draws the spies when no section is chosen', () => {
    const round = setUpRound(
      { numberOfPlayers: 4, numberOfSpies: 2, sectionIds: [] },
      'en',
      WORDS,
      seeded(1),
    );
    expect(round.guessingItem).toBeNull();
    expect(round.spyRounds).toHaveLength(2);
  });
});

describe('the words of an evening', () => {
  const draws = (
    history: PlayedWords,
    sections: SectionId[],
    count: number,
    random: RandomSource,
  ) =>
    Array.from({ length: count }, () =>
      history.draw(buildPool(WORDS, sections, 'en'), 'en', random),
    );

  it.each([
    ['one section', ['6'], 1],
    ['two sections', ['2', '5'], 2],
    ['every section', ALL, 3],
  ] as [string, SectionId[], number][])(
    '%s: no word comes back before every other word of the pool was played',
    (_case, sections, seed) => {
      // Words as shown: a section may list one twice, and it still comes once a round.
      const shown = (entries: (WordEntry | null)[]) =>
        entries.map((entry) => entry?.name.toUpperCase());
      // PlayedWords marks a word by its upper-case name, so the length of a round is the number of
      // distinct names, not of entries.
      const words = new Set(shown(buildPool(WORDS, sections, 'en'))).size;
      const random = seeded(seed);
      const history = new PlayedWords();
      const first = shown(draws(history, sections, words, random));
      expect(new Set(first).size).toBe(words);
      // The next round holds every other word once before the last of this one may come back.
      const last = first[first.length - 1];
      // Say A, B and C were played in that order: the first of these draws finds none left, frees
      // A and B and holds C back. Two draws use those up; a third could return C.
      const second = shown(draws(history, sections, words - 1, random));
      expect(new Set(second).size).toBe(words - 1);
      expect(second).not.toContain(last);
    },
  );

  it('keeps a record for each language, whatever the sections were when a word was played', () => {
    const history = new PlayedWords();
    const transport = buildPool(WORDS, ['6'], 'en');
    const first = history.draw(transport, 'en', () => 0);
    expect(first).toBe(transport[0]);
    // Another language has its own record.
    const german = buildPool(WORDS, ['6'], 'de');
    expect(history.draw(german, 'de', () => 0)).toBe(german[0]);
    // Another choice of sections: the word played under the first waits until every other word
    // of the new pool has had its turn.
    const wider = buildPool(WORDS, ['5', '6'], 'en');
    const shown = (entry: WordEntry | null) => entry?.name.toUpperCase();
    const others = new Set(wider.map(shown).filter((word) => word !== shown(first)));
    // The number of draws matters: one more would find the pool played out and start a new round,
    // in which the first word is free again.
    const next = Array.from({ length: others.size }, () =>
      shown(history.draw(wider, 'en', () => 0)),
    );
    expect(next).not.toContain(shown(first));
    expect(new Set(next)).toEqual(others);
  });

  it('stays uniform over the words left', () => {
    const pool = buildPool(WORDS, ['3'], 'en');
    const random = seeded(11);
    const counts = new Map<unknown, number>();
    const trials = 4000;
    for (let trial = 0; trial < trials; trial++) {
      const history = new PlayedWords();
      // A source of 0 makes pool[0] the word played in each trial, so the second draw always
      // chooses among the same entries.
      history.draw(pool, 'en', () => 0);
      const second = history.draw(pool, 'en', random);
      counts.set(second, (counts.get(second) ?? 0) + 1);
    }
    // The first word is out; each of the others comes second about equally often.
    expect(counts.has(pool[0])).toBe(false);
    // Holds only while no other entry of the section shares the name of pool[0]: a twin would be
    // barred with it and the count would be one lower.
    expect(counts.size).toBe(pool.length - 1);
    const expected = trials / (pool.length - 1);
    for (const count of counts.values())
      expect(Math.abs(count - expected) / expected).toBeLessThan(0.35);
  });

  it('draws nothing from an empty pool', () => {
    expect(new PlayedWords().draw([], 'en', () => 0.5)).toBeNull();
  });
});
