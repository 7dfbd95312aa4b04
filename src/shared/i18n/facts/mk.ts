import { LISTED_TOGETHER, SPLIT_PERCENTS } from './groups';
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

/** The texts with "сè" (everything), written with the Latin è after the Cyrillic letter. */
const WITH_LATIN_E = ['travel.allInclusive', 'filters.All Inclusive', 'empty.nothingHere', 'auth.emailNotVerify'];

export const mk: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Cyrillic',
  latin: {
    ...KEPT_NAMES,
    ...KEPT_BRAND,
    'filters.WiFiInternetaccess': ['WiFi'],
    ...Object.fromEntries(WITH_LATIN_E.map((key) => [key, ['è']])),
  },
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '„“',
  // Thousands take a comma in the shop heading and a full stop elsewhere.
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['20,000'],
    'curiousImpact.content1': ['20.000'],
    'empty.shopWith16000': ['16.000+', '45%'],
    'curiousImpact.content2': ['45%'],
    'specialOffer.everyMonth': ['€100'],
    'dropdown.lessThanOneYearOld': ['<1'],
    'auth.ensurePassword': ['8+'],
  },
  // The word for "and" stands for every "&".
  forbidden: '&',
  initialCase: true,
  distinctTexts: LISTED_TOGETHER,
  sameTexts: [
    ['dropdown.ms', 'dropdown.mrs'],
    ['filters.Half Board', 'filters.Half board HB'],
  ],
};
