/*
 * Sets the expectations for the Armenian translation table. The row combines shared data with its
 * own entries: kept Latin names, split percentages and the groups of equal texts that hi.ts
 * exports. A change to one of those shared values therefore reaches the other languages using it
 * too.
 */
import { FILTER_HEADINGS, NAME_PREFIXES, SPLIT_PERCENTS } from './groups';
import { ALIKE_IN_HI_HU_HY } from './hi';
import { KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

/**
 * `keyFinals` takes single keys out of the general `finalSigns` mapping: a closing "?" normally
 * becomes ":", yet `travel.whereAreYouGoing` keeps "?". No list in `distinctTexts` may contain two
 * keys from one `sameTexts` group, or the row would contradict itself.
 */
export const hy: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Armenian',
  latin: {
    ...KEPT_NAMES,
    'filters.WiFiInternetaccess': ['WiFi'],
    'specialOffer.winATesla': ['Tesla'],
  },
  sameAsEnglish: [],
  productJoined: ['specialOffer.everyTrip', 'curiousImpact.title'],
  fightingBreaks: 2,
  andSeparator: ', ',
  // The colon closes Armenian sentences and questions; a few keep the English sign or none.
  finalSigns: { '.': ':', '?': ':' },
  keyFinals: {
    'travel.whereAreYouGoing': '?',
    'travel.onAverage': '.',
    'travel.guestNameDesc': '',
    'travel.privacyPolicy': '',
    'projects.plantATree': ':',
    'impact.onLevel': ':',
    'specialOffer.winATesla': ':',
    'curiousImpact.content5': ':',
  },
  quotes: '«»',
  forms: {
    ...SPLIT_PERCENTS,
  'shop.shopAtMore': ['20,000'],
  'curiousImpact.content1': ['20,000-ից'],
  'empty.shopWith16000': ['16,000+', '45%'],
  'curiousImpact.content2': ['45%'],
  'specialOffer.everyMonth': ['€100'],
  'dropdown.lessThanOneYearOld': ['<1 '],
  'auth.ensurePassword': ['8+'],
  'travel.onAverage': ['CO2-ը'],
    // The question mark stands over the stressed word; the Armenian comma sets off a clause.
    'sideBar.sureToDelete': ['՞'],
    'auth.forgotPassword': ['՞'],
    'curiousImpact.title': ['՞'],
    'specialOffer.retire4': ['՝'],
    'specialOffer.bookTheHotel': ['՝'],
    'curiousImpact.content4': ['՝'],
  },
  distinctTexts: [NAME_PREFIXES, FILTER_HEADINGS],
  sameTexts: [...ALIKE_IN_HI_HU_HY, ['travel.nights', 'travel.night']],
};
