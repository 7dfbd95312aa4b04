import { FILTER_HEADINGS, NAME_PREFIXES, SPLIT_PERCENTS } from './groups';
import { KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

/** Texts that Hindi, Hungarian and Armenian write alike where English tells the keys apart by case, spacing or number. */
export const ALIKE_IN_HI_HU_HY = [
  ['filters.Half Board', 'filters.Half board HB'],
  ['common.Login', 'auth.login'],
  ['auth.Other', 'shop.Others', 'shop.Other'],
  ['projects.Plant a Tree', 'projects.plantA'],
];

export const hi: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Devanagari',
  latin: KEPT_NAMES,
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ', ',
  // The danda closes a sentence; the three full stops of a loading text stay.
  finalSigns: { '.': '।' },
  quotes: '“”',
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['20,000'],
    'curiousImpact.content1': ['20,000'],
    'empty.shopWith16000': ['16,000+', '45%'],
    'curiousImpact.content2': ['45%'],
    'specialOffer.everyMonth': ['€100'],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.ensurePassword': ['8+'],
  },
  distinctTexts: [NAME_PREFIXES, FILTER_HEADINGS],
  sameTexts: [
    ...ALIKE_IN_HI_HU_HY,
    ['bottomTab.shop', 'travel.Shopping'],
    ['dropdown.yearOld', 'travel.yearsOld'],
    ['travel.filter', 'shop.Filters'],
    ['travel.includeBreakfast', 'filters.Includes Breakfast'],
    ['projects.Rewards Available', 'impact.rewardAvail'],
  ],
};
