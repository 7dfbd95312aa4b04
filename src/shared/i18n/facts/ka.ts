import { LISTED_TOGETHER, SPLIT_PERCENTS } from './groups';
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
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
  // Case endings join figures, signs and Latin names by a hyphen; "more than 16,000" stands for "16,000+".
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['20,000-ზე მეტ'],
    'curiousImpact.content1': ['20,000-ზე მეტ'],
    'empty.shopWith16000': ['16,000-ზე მეტ', '45%-მდე'],
    'curiousImpact.content2': ['45%-მდე'],
    'specialOffer.everyMonth': ['€100-ს'],
    'travel.onAverage': ['10-დან', 'CO2-მდე'],
    'dropdown.lessThanOneYearOld': ['<1 წლის'],
    'auth.ensurePassword': ['8+'],
    'specialOffer.everyTrip': ['TEVO-თან'],
    'projects.Low to High Price': ['ფასი:'],
    'projects.High to Low Price': ['ფასი:'],
    'auth.fighting': [' - '],
  },
  // Georgian has one title for a woman, and counts take the singular noun.
  sameTexts: [
    ['dropdown.ms', 'dropdown.mrs'],
    ['shop.Others', 'shop.Other'],
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
    ['filters.Half Board', 'filters.Half board HB'],
  ],
  distinctTexts: [...LISTED_TOGETHER, ['travel.night', 'travel.nights'], ['travel.room', 'travel.Rooms']],
};
