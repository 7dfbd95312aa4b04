/*
 * Holds what is expected of the Kyrgyz text table as one constant: the keys it lacks, the Latin
 * words it keeps, the fragments certain texts carry, and which texts agree or differ. Its distinct
 * lists are picked group by group. Nothing is computed here beyond spreading the shared records
 * into the literal.
 */
import {
  HOTEL_SORTS,
  NAME_PREFIXES,
  PAYMENT_BOARDS,
  PROJECT_SORTS,
  PURCHASE_STATUSES,
  ROOM_LIST_BOARDS,
  SHOP_SORTS,
  SPLIT_PERCENTS,
} from './groups';
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

/**
 * Spread order matters in forms: SPLIT_PERCENTS comes after the first five entries, so for a key
 * in both its value would win, while the entries below it win over the spread. The two breaks of
 * fightingBreaks match the two auth.fighting fragments that end in a newline. Kept Latin words
 * recur in forms with their endings, as Marketplace does in "TEVO Marketplace'ке".
 */
export const ky: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Cyrillic',
  latin: {
    ...KEPT_NAMES,
    ...KEPT_BRAND,
    'travel.exploreTEVO': ['Travel'],
    'projects.viewOnMarket': ['Marketplace'],
    'projects.redirectTo': ['Marketplace'],
    'travel.guestNameDesc': ['ID'],
    'filters.WiFiInternetaccess': ['WiFi'],
  },
  sameAsEnglish: [],
  fightingBreaks: 2,
  andSeparator: ', ',
  quotes: '“”',
  signsAsEnglish: '?!:',
  // Case endings join a figure or a name directly, after a blank, or after an apostrophe.
  forms: {
    'shop.shopAtMore': ['20,000 ден'],
    'curiousImpact.content1': ['20,000 ден'],
    'empty.shopWith16000': ['16,000+', '45%ке'],
    'curiousImpact.content2': ['45%ке'],
    'travel.onAverage': ['10дон', '102 килограмм'],
    ...SPLIT_PERCENTS,
    'specialOffer.everyMonth': ['€100'],
    'dropdown.lessThanOneYearOld': ['<1 жаш'],
    'auth.ensurePassword': ['8+'],
    'auth.fighting': ['эч качан\n', 'сизге\n'],
    'travel.exploreTEVO': ['TEVO Travelди'],
    'projects.viewOnMarket': ["TEVO Marketplace'те"],
    'projects.redirectTo': ["TEVO Marketplace'ке"],
  },
  sameTexts: [
    ['dropdown.yearOld', 'dropdown.yearsOld'],
    ['travel.nights', 'travel.night'],
    ['filters.Half Board', 'filters.Half board HB'],
    ['travel.checkIn', 'common.Login', 'auth.login'],
    ['travel.checkOut', 'common.logout'],
    ['bottomTab.account', 'auth.register'],
    ['common.Cancel', 'travel.Cancellation'],
  ],
  distinctTexts: [NAME_PREFIXES, HOTEL_SORTS, SHOP_SORTS, PROJECT_SORTS, PURCHASE_STATUSES, ROOM_LIST_BOARDS, PAYMENT_BOARDS],
};
