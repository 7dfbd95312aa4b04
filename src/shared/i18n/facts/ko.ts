import { LISTED_TOGETHER, SPLIT_PERCENTS, TWO_BED_TYPES } from './groups';
import { KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

export const ko: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Korean',
  latin: {
    ...KEPT_NAMES,
    'travel.onAverage': ['CO2', 'kg'],
    'dropdown.mr': ['Mr'],
    'dropdown.ms': ['Ms'],
    'dropdown.mrs': ['Mrs'],
    'filters.WiFiInternetaccess': ['WiFi'],
  },
  // The name prefixes stay the English abbreviations.
  sameAsEnglish: ['dropdown.mr', 'dropdown.ms', 'dropdown.mrs'],
  // "TEVO와", "TEVO가": the particle follows the Latin name directly.
  productJoined: ['specialOffer.everyTrip', 'curiousImpact.title'],
  fightingBreaks: 0,
  andSeparator: ' ',
  // The agreement lead-in ends on a colon before its links; the consent sentence closes before its links,
  // which end without a sign.
  keyFinals: {
    'auth.byContinue': ':',
    'travel.confirm': '.',
    'travel.wrongFormat': '.',
    'travel.allDates': '.',
    'travel.withUs': '.',
    'travel.splitItDesc': '',
    'travel.privacyPolicy': '',
  },
  quotes: '“”',
  // Counters and particles follow figures and signs directly; "8자 이상" and one "1" for the letters.
  figures: { 'auth.ensurePassword': [1, 8], 'filters.Quadruple': [4] },
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['20,000개'],
    'curiousImpact.content1': ['20,000개'],
    'empty.shopWith16000': ['16,000개 이상', '45%를'],
    'curiousImpact.content2': ['45%를'],
    'specialOffer.everyMonth': ['€100을', '4명'],
    'specialOffer.retire4': ['4개'],
    'curiousImpact.title': ['5단계'],
    'dropdown.lessThanOneYearOld': ['<1년'],
    'travel.onAverage': ['10kg에서', '102kg'],
    'travel.guestNameDesc': ['21세'],
    'auth.ensurePassword': ['8자 이상'],
    'filters.Quadruple': ['4인용'],
    'travel.winATesla': ['테슬라'],
    'specialOffer.winATesla': ['테슬라'],
    'projects.accessDocument': ['”를'],
    'shop.Home & Living': ['&'],
    ...Object.fromEntries(TWO_BED_TYPES.map((key) => [key, ['2개']])),
  },
  // The word for "and" stands for every "&" but in the home-and-living category.
  forbidden: '&',
  sameTexts: [
    ['shop.Miscellaneous', 'shop.Other', 'shop.Others'],
    ['history.Redeemed', 'history.Spent'],
    ['shop.favorite', 'shop.Your Favorite'],
    ['auth.yourEmail', 'auth.email'],
    ['travel.Rooms', 'travel.room'],
    ['projects.Plant a Tree', 'projects.plantA'],
    ['dropdown.yearOld', 'dropdown.yearsOld'],
    ['travel.nights', 'travel.night'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
