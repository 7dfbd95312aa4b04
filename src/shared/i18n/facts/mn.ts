import { NAME_PREFIXES, SPLIT_PERCENTS } from './groups';
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

/** The shop categories that keep the "&" of their English names. */
const AMPERSAND_CATEGORIES = [
  'Health & Beauty', 'Gifts & Gift Cards', 'Games & Toys', 'Clothing & Accessories', 'Computer & Electronics',
  'Sports & Fitness', 'Gifts & Flowers', 'Home & Living', 'Pets & Pet Care', 'Food & Beverage',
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
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['20,000'],
    'curiousImpact.content1': ['20,000'],
    'empty.shopWith16000': ['16,000+', '45%'],
    'curiousImpact.content2': ['45%'],
    'specialOffer.everyMonth': ['€100-г'],
    'dropdown.lessThanOneYearOld': ['<1'],
    'auth.ensurePassword': ['8+'],
    'travel.onAverage': ['10-102 кг'],
    'travel.guestNameDesc': ['21-ээс'],
    'specialOffer.everyTrip': ['TEVO-тэй'],
    'projects.viewOnMarket': ['TEVO Marketplace-д'],
    'projects.redirectTo': ['TEVO Marketplace'],
    'projects.accessDocument': ['”-д'],
    ...Object.fromEntries(AMPERSAND_CATEGORIES.map((name) => [`shop.${name}`, [' & ']])),
  },
  // The conjunction stands for the "&" of the project category and the price line.
  forbidden: '&',
  // Fragments set after a figure or other words begin in lower case; the Impact level's line does not.
  initialCase: [
    'dropdown.yearOld',
    'dropdown.yearsOld',
    'travel.nights',
    'travel.room',
    'travel.nightAndFee',
    'travel.termAndCondition',
    'travel.privacyPolicy',
    'auth.resent',
    'projects.left',
    'impact.discount',
  ],
  distinctTexts: [NAME_PREFIXES],
  sameTexts: [
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
    ['filters.Half Board', 'filters.Half board HB'],
    ['shop.Others', 'shop.Miscellaneous', 'shop.Other', 'auth.Other'],
    ['common.createAnAccount', 'auth.register'],
  ],
};
