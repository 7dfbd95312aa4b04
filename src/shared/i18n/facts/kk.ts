import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import { LISTED_TOGETHER } from './lists';
import type { TableFacts } from './types';

export const kk: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Cyrillic',
  latin: {
    ...KEPT_NAMES,
    ...KEPT_BRAND,
    'filters.WiFiInternetaccess': ['WiFi'],
    'travel.guestNameDesc': ['ID'],
  },
  sameAsEnglish: [],
  // "TEVO-пен": the case ending after the Latin name takes a hyphen.
  productJoined: ['specialOffer.everyTrip'],
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '«»',
  // Check-in and check-out are the words for entry and exit, which also sign in and out.
  sameTexts: [
    ['travel.checkIn', 'common.Login', 'auth.login'],
    ['travel.checkOut', 'common.logout'],
    ['travel.Total', 'common.All', 'projects.All'],
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
    ['travel.night', 'travel.nights'],
    ['filters.Half Board', 'filters.Half board HB'],
    ['projects.Plant a Tree', 'projects.plantA'],
  ],
  distinct: [...LISTED_TOGETHER, ['travel.room', 'travel.Rooms']],
};
