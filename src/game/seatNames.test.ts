/*
 * Checks the headings a seat can get: "Player #2" with no names stored, the typed name with its
 * spaces kept, and "Player 2" where the name is blank or missing.
 */
import { seatHeading } from './seatNames';

describe('seatHeading', () => {
  // Seats count from 1, so seat 4 reads index 3, past three names.
  it.each([
    ['no names set', [], 2, 'Player #2'],
    ['a typed name', ['Ana', 'Bo', 'Cy'], 2, 'Bo'],
    ['a name with inner and outer spaces', ['Ana', '  Bo  Ek ', 'Cy'], 2, '  Bo  Ek '],
    ['an empty name', ['Ana', '', 'Cy'], 2, 'Player 2'],
    ['only spaces and tabs', ['Ana', ' \t  ', 'Cy'], 2, 'Player 2'],
    ['no-break and ideographic spaces', ['\u00a0\u3000', 'Bo', 'Cy'], 1, 'Player 1'],
    [
      'zero-width and filler characters',
      ['Ana', 'Bo', '\u200b\u200d\u2060\u3164\ufeff'],
      3,
      'Player 3',
    ],
    ['an emoji', ['Ana', '🦊', 'Cy'], 2, '🦊'],
    ['a seat past the stored names', ['Ana', 'Bo', 'Cy'], 4, 'Player 4'],
  ])('%s', (_case, names, seat, heading) => {
    expect(seatHeading(names, seat, 'Player')).toBe(heading);
  });
});
