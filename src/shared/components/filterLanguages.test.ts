/*
 * Runs the picker's search over the app's real language table, so rows added, renamed or reordered
 * there can change what these cases expect.
 */
import { LANGUAGES } from '@/shared/tables';

import { filterLanguages } from './filterLanguages';

const names = (search: string) => filterLanguages(LANGUAGES, search).map((row) => row.name);

describe('filterLanguages', () => {
  it.each([
    ['de', ['German']],
    ['fr', ['French']],
    // Names holding "en", and the code "en".
    ['EN', ['Armenian', 'Bengali', 'English', 'French', 'Slovenian']],
    // The text is matched untrimmed.
    [' en', []],
    ['en ', []],
    ['zu', ['Zulu']],
    ['xyz', []],
  ])('%j lists %j', (search, expected) => {
    // The comparison includes order, so the names must come out in the table's own row order.
    expect(names(search)).toEqual(expected);
  });

  it.each(['', '   '])('blank text %j lists all 69 rows in table order', (search) => {
    expect(filterLanguages(LANGUAGES, search)).toEqual(LANGUAGES);
    expect(LANGUAGES).toHaveLength(69);
  });
});
