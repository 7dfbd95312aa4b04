/*
 * Gives checkTable the rules for the Catalan table. The letter list is case-sensitive: of the
 * accented capitals only À and É pass, so a text with Í would be reported.
 */
import type { TableFacts } from './types';

export const ca: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'àèòéíóúïüçÀÉ',
  sameAsEnglish: [
    'travel.adults',
    'travel.Total',
    'filters.Restaurant',
    'filters.Club',
    'filters.Deluxe',
    'filters.Junior',
    'filters.Premium',
    'filters.Superior',
    'filters.King',
    'filters.Quadruple',
    'filters.Queen',
    'filters.Suite',
    'filters.Triple',
    'shop.Popular',
  ],
  fightingBreaks: 0,
  andSeparator: ' ',
  quotes: '«»',
  sameTexts: [['dropdown.ms', 'dropdown.mrs']],
};
