/*
 * Tells checkTable which letters beyond A-Z the Azerbaijani table may use and which texts must
 * equal the English ones exactly.
 */
import type { TableFacts } from './types';

export const az: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'ÇçƏəĞğıİÖöŞşÜü',
  sameAsEnglish: [
    'common.from',
    'common.to',
    'common.For',
    'common.Region',
    'filters.Premium',
    'filters.Superior',
    'history.Status',
  ],
  productJoined: ['curiousImpact.title'],
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '«»',
};
