import { en } from '../locales/en';

import { FILTER_HEADINGS, SPLIT_PERCENTS } from './groups';
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

/** The texts with "сè" (everything), written with the Latin è after the Cyrillic letter. */
const WITH_LATIN_E = ['travel.allInclusive', 'filters.All Inclusive', 'empty.nothingHere', 'auth.emailNotVerify'];

/** Keys of a namespace from one key to another, in the English order. */
const run = (ns: 'dropdown' | 'shop' | 'projects' | 'history', from: string, to: string) => {
  const keys = Object.keys(en[ns]);
  return keys.slice(keys.indexOf(from), keys.indexOf(to) + 1).map((key) => `${ns}.${key}`);
};

/**
 * The lists whose entries a screen shows side by side, each entry with its own text: sorts, statuses,
 * periods, purchase types, the filter sheet's headings and options (Half board HB reads as Half Board),
 * the board labels of the room list and the payment, and the categories.
 */
const SIDE_BY_SIDE = [
  run('dropdown', 'distance', 'lowestPrice'),
  run('shop', 'Default', 'Closest'),
  run('projects', 'Default', 'Newest'),
  [...run('history', 'Completed', 'Redeemed'), 'history.Approved', 'history.Declined'],
  run('history', 'Now', 'Last year'),
  ['history.Online', 'history.In-Store', 'history.Favorite'],
  FILTER_HEADINGS,
  Object.keys(en.filters).map((key) => `filters.${key}`).filter((key) => key !== 'filters.Half board HB' && key !== 'filters.Room only'),
  ['filters.Room Only', 'travel.includeBreakfast', 'travel.allInclusive', 'travel.halfBoard', 'travel.fullBoard'],
  ['filters.Room Only', 'travel.includeBreakfast', 'filters.All Inclusive', 'filters.Half Board', 'filters.Full Board'],
  [...run('shop', 'All categories', 'Others'), 'travel.Flights'],
  run('shop', 'Clothing & Accessories', 'Food & Beverage'),
  ['projects.All', ...run('projects', 'Plant a Tree', 'Recycling & Waste Management')],
];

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
  distinctTexts: SIDE_BY_SIDE,
  sameTexts: [
    ['dropdown.ms', 'dropdown.mrs'],
    ['filters.Half Board', 'filters.Half board HB'],
  ],
};
