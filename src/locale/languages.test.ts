/*
 * Checks the flag lookup, including an unknown id, and the column numbers.
 */
import { flagCodeFor, LANGUAGES } from './languages';

describe('the language table', () => {
  it.each([
    ['en', 'US'],
    ['de', 'DE'],
    ['sk', 'SK'],
    ['pt', 'PT'],
    ['es', 'ES'],
    ['xx', 'XX'],
  ])('language %p shows the %p flag', (language, flag) => {
    expect(flagCodeFor(language)).toBe(flag);
  });

  it('gives every language its own catalogue column', () => {
    const columns = LANGUAGES.map((language) => language.column);
    expect(new Set(columns).size).toBe(LANGUAGES.length);
    // Five different columns with a highest of 4 leave no gap from 0 to 4.
    expect(Math.max(...columns)).toBe(LANGUAGES.length - 1);
  });
});
