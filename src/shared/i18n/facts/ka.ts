import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import { LISTED_TOGETHER } from './lists';
import type { TableFacts } from './types';

export const ka: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Georgian',
  latin: { ...KEPT_NAMES, ...KEPT_BRAND, 'filters.WiFiInternetaccess': ['WiFi'] },
  sameAsEnglish: [],
  // "TEVO-თან": the case ending after the Latin name takes a hyphen.
  productJoined: ['specialOffer.everyTrip'],
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '„“',
  // Georgian has one title for a woman, and counts take the singular noun.
  sameTexts: [
    ['dropdown.ms', 'dropdown.mrs'],
    ['shop.Others', 'shop.Other'],
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
    ['filters.Half Board', 'filters.Half board HB'],
  ],
  distinct: [...LISTED_TOGETHER, ['travel.night', 'travel.nights'], ['travel.room', 'travel.Rooms']],
};
