/*
 * Checks with tables of cases which currency is filled in for a country and which rows a search
 * keeps. The search runs over a short local list for exact results and over the real table for
 * order.
 */
import { currencies } from '@/shared/tables';

import { currencyToFill, filterCurrencies } from './currencyRules';

describe('currencyToFill', () => {
  // The code is upper-cased before the lookup, so 'de' finds the DE entry, and 'constructor'
  // becomes 'CONSTRUCTOR', which matches no inherited object property.
  it.each([
    ['the detected country', null, 'GB', 'GBP'],
    ['the regions not loaded yet', null, undefined, 'USD'],
    ['a country the table lacks', null, 'AQ', 'USD'],
    ['a prototype name is no country', null, 'constructor', 'USD'],
    ['an empty code', null, '', 'USD'],
    ['a table currency outside the picker list, held as is', null, 'VN', 'VND'],
    ['a lower-case code', null, 'de', 'EUR'],
    ['a held currency is never replaced', 'JPY', 'GB', null],
  ])('%s', (_case, held, country, filled) => {
    expect(currencyToFill(held, country)).toBe(filled);
  });
});

describe('filterCurrencies', () => {
  const list = [
    { code: 'USD', name: 'US Dollar (USD)' },
    { code: 'EUR', name: 'Euro (EUR)' },
    { code: 'GBP', name: 'British Pound (GBP)' },
  ];
  const codes = (search: string) => filterCurrencies(list, search).map((row) => row.code);

  it.each([
    ['', ['USD', 'EUR', 'GBP']],
    ['   ', ['USD', 'EUR', 'GBP']],
    ['eur', ['EUR']],
    ['DOLLAR', ['USD']],
    ['gb', ['GBP']],
    ['o', ['USD', 'EUR', 'GBP']],
    // Blanks are part of the search text.
    ['us ', ['USD']],
    [' euro', []],
    ['yen', []],
  ])('%p → %p', (search, expected) => {
    expect(codes(search)).toEqual(expected);
  });

  it('keeps the table order over the real list', () => {
    const found = filterCurrencies(currencies, 'dollar');
    expect(found.length).toBeGreaterThan(3);
    // The expected order comes from filtering the table by object identity, so this also fails if
    // filterCurrencies returns copies of the rows.
    expect(found.map((row) => row.code)).toEqual(currencies.filter((row) => found.includes(row)).map((row) => row.code));
  });
});
