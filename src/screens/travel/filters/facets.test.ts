/*
 * Checks the rules between the hotel listing's facets and the filter sheet: which options a group
 * offers, the text key of each, which price texts count as a choice, and how ticking changes a
 * list.
 */
import { optionLabelKey, toMergedData, toggled, transformFiltersToFilterData } from './facets';

/**
 * Flattens the groups to "key:count" strings by group name, so a row can state its result briefly;
 * option ids are left out of the comparison.
 */
const rows = (facets: Record<string, unknown>) =>
  Object.fromEntries(transformFiltersToFilterData(facets).map((g) => [g.key, g.filterOption.map((o) => `${o.key}:${o.value}`)]));

describe('transformFiltersToFilterData', () => {
  // An empty Refundability list still yields "Refundable" at 0, while a field that is text or a
  // number yields no group at all.
  it.each([
    ['only Nonrefundable gives Refundable at 0', { Refundability: [{ Value: 'Nonrefundable', Count: 12 }] }, { Refundability: ['Refundable:0'] }],
    [
      'Refundable kept with its count, Nonrefundable dropped',
      { Refundability: [{ Value: 'Refundable', Count: 3 }, { Value: 'Nonrefundable', Count: 4 }] },
      { Refundability: ['Refundable:3'] },
    ],
    [
      'any "ignore" dropped, Unknown kept for the row rule',
      { RoomClass: [{ Value: 'Ignore', Count: 1 }, { Value: 'IGNORED x', Count: 1 }, { Value: 'Unknown', Count: 2 }, { Value: 'Deluxe', Count: 5 }] },
      { RoomClass: ['Unknown:2', 'Deluxe:5'] },
    ],
    [
      'non-list fields skipped, groups in their fixed order',
      { RoomType: [{ Value: 'Suite', Count: 1 }], Amenity: 'pool', MinPrice: 10, Refundability: [] },
      { Refundability: ['Refundable:0'], RoomType: ['Suite:1'] },
    ],
  ])('%s', (_what, facets, expected) => {
    expect(rows(facets)).toEqual(expected);
  });
});

// Only titles in the label table are shortened; others, like "SwimmingPool", go into the key
// unchanged.
it.each([
  ['Bed and Breakfast BB', 'filters.Bed and Breakfast'],
  ['Room only RO', 'filters.Room only'],
  ['SwimmingPool', 'filters.SwimmingPool'],
  ['Unknown', null],
])('label key of %s', (title, key) => {
  expect(optionLabelKey(title)).toBe(key);
});

// The whole trimmed text must be a number, so "12abc" fails although it starts with digits. " 80 "
// passes and keeps its spaces, because trimming serves the check only.
it.each([
  ['0', null],
  ['abc', null],
  ['12abc', null],
  ['', null],
  ['  ', null],
  [' 80 ', ' 80 '],
  ['49.5', '49.5'],
])('a price text %j goes as %j', (text, expected) => {
  expect(toMergedData({ selectedFilters: {}, selectedStars: [], fromText: text, toText: '' }).fromPrice).toBe(expected);
});

it('ticking and un-ticking the only amenity leaves an empty list', () => {
  // The result is an empty array, not undefined, even though the list started out undefined.
  expect(toggled(toggled(undefined, 'SwimmingPool'), 'SwimmingPool')).toEqual([]);
  expect(toggled(['5'], '4')).toEqual(['5', '4']);
});
