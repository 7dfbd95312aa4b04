import { KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

export const bn: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Bengali',
  latin: { ...KEPT_NAMES, 'filters.WiFiInternetaccess': ['WiFi'] },
  sameAsEnglish: [],
  productJoined: ['specialOffer.everyTrip'],
  fightingBreaks: 0,
  andSeparator: ' ',
  // The danda closes a sentence; the three full stops of a loading text stay.
  finalSigns: { '.': '।' },
  quotes: '“”',
  sameTexts: [
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
    ['travel.night', 'travel.nights'],
    ['travel.room', 'travel.Rooms'],
  ],
  forbidden: '&',
};
