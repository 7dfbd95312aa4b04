import { KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

// Estonian, Maltese and Albanian have no description of their own: their tables follow the group's
// key set (no common.by, travel.Coupon or filters.Room only) and carry no line break in auth.fighting.
export const et: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'äöüõšžÄÖÜÕŠŽ',
  latin: KEPT_NAMES,
  sameAsEnglish: ['filters.Standard', 'shop.Sport'],
  fightingBreaks: 0,
  andSeparator: ' ',
  quotes: '„“',
};
