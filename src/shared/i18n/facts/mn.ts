import { AMPERSAND_CATEGORIES, COMMA_FIGURES, LOWER_CASE_FRAGMENTS, NAME_PREFIXES } from './groups';
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

/** Texts that Mongolian, Malay, Nepali and Dutch write alike: one word after every child age, one half board. */
export const ALIKE_IN_MN_MS_NE_NL = [
  ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
  ['filters.Half Board', 'filters.Half board HB'],
];

export const mn: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Cyrillic',
  latin: {
    ...KEPT_NAMES,
    ...KEPT_BRAND,
    'filters.WiFiInternetaccess': ['WiFi'],
    'travel.guestNameDesc': ['ID'],
    'projects.viewOnMarket': ['Marketplace'],
    'projects.redirectTo': ['Marketplace'],
  },
  sameAsEnglish: [],
  productJoined: ['specialOffer.everyTrip'],
  fightingBreaks: 2,
  andSeparator: ', ',
  quotes: '“”',
  // Case endings join a Latin name, a figure or the closing quote mark by a hyphen.
  forms: {
    ...COMMA_FIGURES,
    'specialOffer.everyMonth': ['€100-г'],
    'travel.onAverage': ['10-102 кг'],
    'travel.guestNameDesc': ['21-ээс'],
    'specialOffer.everyTrip': ['TEVO-тэй'],
    'projects.viewOnMarket': ['TEVO Marketplace-д'],
    'projects.redirectTo': ['TEVO Marketplace'],
    'projects.accessDocument': ['”-д'],
    ...Object.fromEntries(AMPERSAND_CATEGORIES.map((key) => [key, [' & ']])),
  },
  // The conjunction stands for the "&" of the project category and the price line.
  forbidden: '&',
  // The Impact level's line after "5%" begins with a capital letter.
  initialCase: LOWER_CASE_FRAGMENTS,
  distinctTexts: [NAME_PREFIXES],
  sameTexts: [
    ...ALIKE_IN_MN_MS_NE_NL,
    ['shop.Others', 'shop.Miscellaneous', 'shop.Other', 'auth.Other'],
    ['common.createAnAccount', 'auth.register'],
  ],
};
