/*
 * Checks the split behind the search highlight: which occurrence wins, that the keyword is taken
 * literally, and when there is nothing to mark.
 */
import { splitAtLastMatch } from './highlight';

describe('splitAtLastMatch', () => {
  // In the first case the last "Nike" starts at index 12 and is 4 long, so `before` is the first
  // 12 characters and `after` begins at 16.
  it.each([
    ['the last of two occurrences', 'Nike Outlet Nike Store', 'nike', { before: 'Nike Outlet ', match: 'Nike', after: ' Store' }],
    ['pattern characters literally', 'Shop c++ and cxx', 'c++', { before: 'Shop ', match: 'c++', after: ' and cxx' }],
    ['a dot as a dot', 'a.b axb', '.', { before: 'a', match: '.', after: 'b axb' }],
    ['mixed case, as the text writes it', 'GreenLEAF Outdoors', 'leAf', { before: 'Green', match: 'LEAF', after: ' Outdoors' }],
    ['overlapping occurrences: the one starting furthest right', 'aaa', 'aa', { before: 'a', match: 'aa', after: '' }],
    ['no match', 'Bamboo & Co', 'nike', null],
    ['a regex that would match anything', 'Bamboo', '.*', null],
    ['an empty keyword', 'Bamboo', '', null],
  ])('%s', (_, text, keyword, parts) => {
    expect(splitAtLastMatch(text, keyword)).toEqual(parts);
  });
});
