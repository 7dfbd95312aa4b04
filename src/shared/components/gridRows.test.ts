/*
 * Checks how items are cut into rows in order, with a short last row, missing data and a column
 * count of zero among the cases.
 */
import { toRows } from './gridRows';

describe('toRows', () => {
  it.each<[string, number[] | undefined, number, number[][]]>([
    ['5 items in 2 columns', [1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    ['an exact fit', [1, 2, 3, 4], 2, [[1, 2], [3, 4]]],
    ['one column', [1, 2], 1, [[1], [2]]],
    ['fewer items than columns', [1], 3, [[1]]],
    ['no data', undefined, 2, []],
    ['a column count below one counts as one', [1, 2], 0, [[1], [2]]],
  ])('%s', (_, data, columns, rows) => {
    expect(toRows(data, columns)).toEqual(rows);
  });
});
