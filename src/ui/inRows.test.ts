/*
 * Checks how items are split into rows, including a short last row and an empty list, which gives
 * no rows at all.
 */
import { inRows } from './inRows';

describe('rows of a grid', () => {
  it.each([
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      [1, 2, 3, 4, 5, 6],
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [[1, 2, 3], 2, [[1, 2], [3]]],
    [[1, 2], 1, [[1], [2]]],
    [[], 2, []],
  ])('%j in rows of %i: %j', (items, perRow, rows) => {
    expect(inRows(items, perRow)).toEqual(rows);
  });
});
