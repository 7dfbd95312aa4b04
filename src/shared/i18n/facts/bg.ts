/*
 * Gives checkTable the rules for the Bulgarian table: Marketplace must stay in Latin letters in
 * two project texts, auth.fighting needs exactly two line breaks, and no text may hold an
 * ampersand.
 */
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

export const bg: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Cyrillic',
  latin: {
    ...KEPT_NAMES,
    ...KEPT_BRAND,
    'filters.WiFiInternetaccess': ['WiFi'],
    'projects.viewOnMarket': ['Marketplace'],
    'projects.redirectTo': ['Marketplace'],
  },
  sameAsEnglish: [],
  fightingBreaks: 2,
  andSeparator: ', ',
  quotes: '“”',
  sameTexts: [
    ['common.For', 'common.About'],
    ['bottomTab.shop', 'travel.Shopping'],
  ],
  forbidden: '&',
};
