/*
 * Holds Albanian to the general rules, with kept names and four extra letters but no written forms
 * of its own.
 */
import { KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

export const sq: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'ëçËÇ',
  latin: KEPT_NAMES,
  sameAsEnglish: ['filters.Premium'],
  fightingBreaks: 0,
  andSeparator: ' ',
  quotes: '„“',
};
