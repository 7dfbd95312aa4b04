/*
 * Checks `dotsWindow` by table: window position, window size and the trailing flag for several
 * hotel counts, then the empty case.
 */
import { dotsWindow } from './dotsWindow';

describe('the position dots under the map pager', () => {
  // For 7 hotels with position 3 selected, the window starts at 3 - 2 = 1 and ends before 6.
  it.each([
    ['seven hotels, the fourth selected', 7, 3, [1, 2, 3, 4, 5], true],
    ['seven hotels, the last selected', 7, 6, [2, 3, 4, 5, 6], true],
    ['seven hotels, the fifth selected (among the last three)', 7, 4, [2, 3, 4, 5, 6], true],
    ['seven hotels, the first selected', 7, 0, [0, 1, 2, 3, 4], true],
    ['three hotels', 3, 1, [0, 1, 2], false],
    ['one hotel', 1, 0, [0], false],
    ['five hotels, the middle selected', 5, 2, [0, 1, 2, 3, 4], true],
    ['five hotels, the first selected', 5, 0, [0, 1, 2, 3, 4], true],
  ])('%s', (_, n, k, positions, trailing) => {
    expect(dotsWindow(n, k)).toEqual({ positions, leading: true, trailing });
  });

  // The early return matters for `leading`, which is true for a positive count.
  it('shows nothing without hotels', () => {
    expect(dotsWindow(0, 0)).toEqual({ positions: [], leading: false, trailing: false });
  });
});
