/*
 * Runs the history rule on lists around the size limit, with the newest entry first in every list.
 */
import { addToSearchHistory } from './searchHistory';

const numbered = (count: number) => Array.from({ length: count }, (_, i) => `q${i + 1}`);

describe('search history rule', () => {
  // The 11th-entry row needs no removal by match: the old list is first cut to 10, which already
  // drops q11, and its index 10 is outside the cut list. Repeating q3 removes one of the 10 kept,
  // so 1 + 9 = 10 remain.
  it.each([
    ['a first query', [], 'tea', ['tea']],
    ['a new query goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a repeat moves to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['a repeat in another case replaces the entry', ['b', 'Nike', 'c'], 'nIKE', ['nIKE', 'b', 'c']],
    ['a new query on 10 entries leaves 11', numbered(10), 'new', ['new', ...numbered(10)]],
    ['a new query on 11 entries drops the oldest', numbered(11), 'new', ['new', ...numbered(10)]],
    ['a repeat of the 11th entry keeps 11', numbered(11), 'Q11', ['Q11', ...numbered(10)]],
    ['a repeat among the first 10 of 11 leaves 10', numbered(11), 'q3', ['q3', ...numbered(10).filter((q) => q !== 'q3')]],
    ['an empty query changes nothing', ['a'], '', ['a']],
  ])('%s', (_, history, query, expected) => {
    expect(addToSearchHistory(history, query)).toEqual(expected);
  });
});
