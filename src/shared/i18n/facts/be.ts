/*
 * Gives checkTable the rules for the Belarusian table: Cyrillic letters, with Latin ones only in
 * kept names such as WiFi, which must be present.
 */
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

export const be: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Cyrillic',
  latin: { ...KEPT_NAMES, ...KEPT_BRAND, 'filters.WiFiInternetaccess': ['WiFi'] },
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '«»',
  sameTexts: [['dropdown.ms', 'dropdown.mrs']],
};
