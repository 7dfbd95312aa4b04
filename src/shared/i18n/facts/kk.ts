import { LISTED_TOGETHER, SPLIT_PERCENTS } from './groups';
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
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
  // The shop heading groups its thousands with a blank, the five-step explainer with a comma; case
  // endings join figures and signs by a hyphen.
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['20 000-нан астам'],
    'curiousImpact.content1': ['20,000-нан астам'],
    'empty.shopWith16000': ['16,000+', '45%-ға дейін'],
    'curiousImpact.content2': ['45%-ға'],
    'specialOffer.everyMonth': ['€100'],
    'auth.ensurePassword': ['8+'],
    'dropdown.lessThanOneYearOld': ['<1 жаста'],
    'travel.onAverage': ['10-ден'],
    'travel.guestNameDesc': ['фото ID'],
    'specialOffer.everyTrip': ['TEVO-пен'],
    'auth.fighting': [' - '],
  },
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
  distinctTexts: [...LISTED_TOGETHER, ['travel.room', 'travel.Rooms']],
};
