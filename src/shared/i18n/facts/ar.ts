/*
 * Holds the Arabic table to its script in checkTable: Latin letters pass only in the kept names,
 * and a closing question mark takes its Arabic form.
 */
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

export const ar: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Arabic',
  latin: { ...KEPT_NAMES, ...KEPT_BRAND },
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ' ',
  finalSigns: { '?': '؟', ',': '،' },
  quotes: '«»',
  sameTexts: [['dropdown.ms', 'dropdown.mrs']],
  // Arabic writes its own comma, question mark and semicolon.
  forbidden: ',?;',
};
