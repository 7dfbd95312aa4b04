/*
 * Pins down the party rules of a hotel search: when each counter may move, how the list of ages
 * follows the number of children, which ages a search sends, and how an age is worded.
 */
import { en } from '@/shared/i18n/locales/en';

import { ageLabel, agesForSearch, counterLimits, resizeAges } from './guests';

/**
 * Stands in for the translator by reading the English texts directly: "dropdown.yearOld" looks up
 * `yearOld` under `dropdown`. An unknown name returns the key itself, so a missing text shows up
 * as a failed comparison.
 */
const t = (key: string) => {
  const [namespace, name] = key.split('.') as [keyof typeof en, string];
  return (en[namespace] as Record<string, string>)[name] ?? key;
};

describe('the guest counters', () => {
  // Each expected pair is [canLower, canRaise]. Adults may rise while below 8 per room: 15 in two
  // rooms is under 16 and passes, while 16 in one room exceeds 8 and can only go down.
  it.each([
    ['the lowest party', { adults: 1, rooms: 1, children: 0 }, { adults: [false, true], rooms: [false, true], children: [false, true] }],
    ['8 adults fill one room', { adults: 8, rooms: 1, children: 2 }, { adults: [true, false], rooms: [false, true], children: [true, true] }],
    ['two rooms take up to 16', { adults: 15, rooms: 2, children: 0 }, { adults: [true, true], rooms: [true, true], children: [false, true] }],
    // Fewer rooms never lower the adults: "+" waits until the adults fit again.
    ['16 adults after going back to one room', { adults: 16, rooms: 1, children: 0 }, { adults: [true, false], rooms: [false, true], children: [false, true] }],
    ['four rooms at the most', { adults: 4, rooms: 4, children: 30 }, { adults: [true, true], rooms: [true, false], children: [true, true] }],
  ])('%s', (_case, party, expected) => {
    const limits = counterLimits(party);
    const pairs = Object.fromEntries(Object.entries(limits).map(([count, l]) => [count, [l.canLower, l.canRaise]]));
    expect(pairs).toEqual(expected);
  });
});

describe('the children\'s ages', () => {
  // Growing pads with 0 at the end and shrinking cuts from the end, so the ages that remain keep
  // their child's position.
  it.each([
    [[5, 9], 3, [5, 9, 0]],
    [[5, 9, 3], 1, [5]],
    [[5], 0, []],
    [[], 2, [0, 0]],
  ])('%j brought to %i children is %j', (ages, children, expected) => {
    expect(resizeAges(ages, children)).toEqual(expected);
  });

  // The count decides, not the values: "7,0" for two children wins over the sheet's [1, 1], but
  // "0" for two children is one short, so the sheet's list is sent.
  it.each([
    ['the applied ages while they count the children', '7,0', 2, [1, 1], '7,0'],
    ['one infant applied', '0', 1, [0], '0'],
    ['the sheet\'s list once a child was added without "Apply"', '0', 2, [0, 0], '0,0'],
    ['the sheet\'s list once a child was removed', '4,6', 1, [4], '4'],
    ['nothing for no children, applied or not', undefined, 0, [], ''],
    ['the sheet\'s list when nothing was applied yet', undefined, 1, [3], '3'],
  ])('a search sends %s', (_case, applied, children, sheet, expected) => {
    expect(agesForSearch(applied, children, sheet)).toBe(expected);
  });

  // Age 0 uses a complete phrase without a number; from 1 up the number is put before the text,
  // with the singular for 1 only.
  it.each([
    [0, '<1 year old'],
    [1, '1 year old'],
    [2, '2 years old'],
    [17, '17 years old'],
  ])('age %i reads "%s"', (age, label) => {
    expect(ageLabel(age, t)).toBe(label);
  });
});
