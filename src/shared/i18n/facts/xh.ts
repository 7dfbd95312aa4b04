/*
 * Holds the facts of the Xhosa text table as plain data, worked out once when the module loads.
 * Shared groups and a local list of keys are spread into one object, where each full key carries
 * the fragments recorded for it. Where two entries name the same key, the later one replaces the
 * earlier whole; the fragments are not merged.
 */
import { LISTED_TOGETHER, SPLIT_PERCENTS } from './groups';
import type { TableFacts } from './types';

/**
 * Ten shop categories with "&" in the key: 'Gifts & Flowers' becomes 'shop.Gifts & Flowers'. The
 * recycling key belongs to projects, so it joins them only where the forms are built.
 */
const AMPERSAND = [
  'Health & Beauty', 'Gifts & Gift Cards', 'Games & Toys', 'Clothing & Accessories', 'Computer & Electronics',
  'Sports & Fitness', 'Gifts & Flowers', 'Home & Living', 'Pets & Pet Care', 'Food & Beverage',
].map((name) => `shop.${name}`);

/**
 * Each count is the English one less the single key that `lacks` names in that namespace: 36 - 1 =
 * 35, 84 - 1 = 83 and 66 - 1 = 65. The two fields have to change together.
 */
export const xh: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  sameAsEnglish: ['travel.filter', 'filters.Deluxe', 'filters.Presidential', 'specialOffer.winATesla'],
  productPrefixed: ['card.yourCard', 'specialOffer.everyTrip', 'curiousImpact.title'],
  // One break, after the first clause; the second line opens with "kwaye".
  fightingBreaks: 1,
  andSeparator: ', ',
  // The document's name stands between straight single quotes.
  quotes: "''",
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['ku-20,000'],
    'curiousImpact.content1': ['ama-20,000+'],
    'empty.shopWith16000': ['kwe-16,000 ', 'kwi-45%'],
    'curiousImpact.content2': ['kwi-45%'],
    'curiousImpact.title': ['ama-5', 'i-TEVO'],
    'travel.guestNameDesc': ['engama-21', 'i-ID'],
    'travel.onAverage': ['kwe 10 kunye ne 102', 'CO2'],
    'travel.tonOfCo2': ['CO2'],
    'auth.ensurePassword': ['ine-8+'],
    'specialOffer.everyMonth': ['ama-€100', 'ama-4'],
    'specialOffer.retire4': ['Retire ', '+ level'],
    'travel.winATesla': ['Win a Tesla '],
    'dropdown.lessThanOneYearOld': ['<1 unyaka old'],
    'dropdown.yearOld': ['unyaka old'],
    'dropdown.yearsOld': ['iminyaka old'],
    'travel.yearsOld': ['iminyaka old'],
    'auth.fighting': ['\nkwaye '],
    'auth.checkSpam': [' okanye'],
    'common.welcomeTo': [' ku'],
    'card.yourCard': ['le-TEVO'],
    'specialOffer.everyTrip': ['ne-TEVO'],
    'projects.viewOnMarket': ['kwi TEVO Marketplace'],
    'projects.redirectTo': ['kwi TEVO Marketplace'],
    'filters.Half board HB': ['HB'],
    'filters.Bed and Breakfast': ['Bed & Breakfast'],
    'travel.nightAndFee': [' kunye '],
    ...Object.fromEntries(['filters.2 double beds', 'filters.2 king beds', 'filters.2 queen beds'].map((key) => [key, ['2 ']])),
    ...Object.fromEntries([...AMPERSAND, 'projects.Recycling & Waste Management'].map((key) => [key, [' & ']])),
  },
  forbidden: '&',
  sameTexts: [['dropdown.ms', 'dropdown.mrs']],
  distinctTexts: LISTED_TOGETHER,
};
