/*
 * Checks the font size chosen for a line and the joiners that keep words whole, using a simple
 * made-up measure instead of real fonts.
 */
import { fitWordSize, keepWordsWhole } from './fitWordSize';

// Every character one em wide keeps the arithmetic visible.
const oneEm = (word: string, size: number) => word.length * size;

describe('fitWordSize', () => {
  // TURTLE measures 6 × 24 = 144 against 100, so 24 × 100 / 144 = 16.67 is rounded down to the
  // half step 16.5.
  it.each([
    ['a word that fits keeps the full size', 'CAT', 100, 24],
    ['the widest word of several decides', 'SEA TURTLE', 100, 16.5],
    ['a word twice too wide gets half the size', 'ABCDEFGHIJ', 120, 12],
    ['spaces alone change nothing', '  CAT   DOG ', 100, 24],
    ['never below the floor', 'SYNCHRONSCHWIMMENSYNCHRONSCHWIMMEN', 100, 8],
  ])('%s', (_case, text, available, size) => {
    expect(fitWordSize(text, available, oneEm, 24)).toBe(size);
  });

  it('never overflows after rounding', () => {
    // The word has 17 characters and needs 136 at the floor of 8, so from 140 upwards the floor
    // cannot cause an overflow.
    for (let width = 140; width < 420; width += 7) {
      const size = fitWordSize('KRASOKORČUĽOVANIE', width, oneEm, 24);
      expect(oneEm('KRASOKORČUĽOVANIE', size)).toBeLessThanOrEqual(width);
    }
  });
});

describe('keepWordsWhole', () => {
  // In "A / B" a space follows the slash, so no joiner is added.
  it('joins a slash or a hyphen to what follows, and leaves spaces as break points', () => {
    expect(keepWordsWhole('Abschnitt/e')).toBe('Abschnitt/\u2060e');
    expect(keepWordsWhole('Sea-side town')).toBe('Sea-\u2060side town');
    expect(keepWordsWhole('A / B')).toBe('A / B');
  });
});
