/*
 * Records what the Zulu text table keeps from English, which fragments belong to single keys and
 * which figures are spelled out. Several entries are made from short names when the module loads,
 * so the names must match the English keys to the letter. The two-bed types feed both `figures`
 * and `forms`, which keeps the two in step.
 */
import { AMPERSAND_CATEGORIES, LISTED_TOGETHER, LOWER_CASE_FRAGMENTS, SPLIT_PERCENTS, TWO_BED_TYPES } from './groups';
import type { TableFacts } from './types';

/**
 * Room classes whose "with view" text keeps the English name: 'Deluxe' yields the key
 * 'filters.Deluxe with view' and the fragment 'Deluxe ', closing blank included. The same four
 * stand in `sameAsEnglish` as plain classes.
 */
const WITH_VIEW_KEPT = ['Deluxe', 'Premium', 'Standard', 'Junior'];

/**
 * AMPERSAND_CATEGORIES and TWO_BED_TYPES already hold full keys, while bare names and numbers get
 * their namespace in a template: 1 gives 'curiousImpact.content1'. An empty list in `figures` is
 * an entry of its own, not the same as leaving the key out.
 */
export const zu: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  initialCase: LOWER_CASE_FRAGMENTS,
  sameAsEnglish: [
    'common.Region',
    ...['Deluxe', 'Exlusive', 'Junior', 'Premium', 'Standard', 'Queen'].map((name) => `filters.${name}`),
    'auth.forgotPassword',
    'specialOffer.winATesla',
    // The five captions of the travel page's steps stay English.
    ...[1, 2, 3, 4, 5].map((n) => `curiousImpact.content${n}`),
  ],
  productPrefixed: ['projects.viewOnMarket', 'card.yourCard', 'specialOffer.everyTrip'],
  fightingBreaks: 2,
  andSeparator: ', ',
  quotes: '“”',
  // The two-bed types say two in Zulu ("emibili").
  figures: Object.fromEntries(TWO_BED_TYPES.map((key) => [key, []])),
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['kwe-20,000'],
    'empty.shopWith16000': ['abangu-16,000+', 'ku-45%', 'green cashback'],
    'empty.exchange': ['green projects'],
    'travel.guestNameDesc': ['engu-21', 'i-ID'],
    'auth.ensurePassword': ['inama-8+'],
    'specialOffer.everyMonth': ['€100'],
    'specialOffer.retire4': ['Retire 4 credit to reach Impact+ level'],
    'travel.winATesla': ['Win a Tesla '],
    'impact.goTo': ['My Booking'],
    'seasonal.title': ['seasonal'],
    'travel.tonOfCo2': ['CO2'],
    'travel.onAverage': ['CO2'],
    'filters.WiFiInternetaccess': ['ku-WiFi'],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.fighting': ['kube lula\n'],
    'auth.checkSpam': [' noma'],
    'common.welcomeTo': [' ku'],
    'travel.nightAndFee': [' & '],
    'projects.viewOnMarket': ['ku-TEVO Market'],
    'card.yourCard': ['le-TEVO'],
    'specialOffer.everyTrip': ['kwe-TEVO'],
    'travel.exploreTEVO': ['TEVO Travel'],
    ...Object.fromEntries(TWO_BED_TYPES.map((key) => [key, ['emibili']])),
    ...Object.fromEntries(WITH_VIEW_KEPT.map((name) => [`filters.${name} with view`, [`${name} `]])),
    ...Object.fromEntries(['Suite', 'Duplex', 'Dorm', 'Penthouse'].map((name) => [`filters.${name}`, [`I-${name}`]])),
    ...Object.fromEntries(AMPERSAND_CATEGORIES.map((key) => [key, [' & ']])),
  },
  forbidden: '&',
  sameTexts: [['dropdown.ms', 'dropdown.mrs']],
  distinctTexts: LISTED_TOGETHER,
};
