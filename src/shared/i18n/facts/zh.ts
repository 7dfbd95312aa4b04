import { LISTED_TOGETHER, SPLIT_PERCENTS, TWO_BED_TYPES } from './groups';
import { PRODUCT_KEYS } from './checkTable';
import type { TableFacts } from './types';

// The only texts addressed with the informal 你; every other text says 您.
const INFORMAL = ['travel.whereAreYouGoing', 'projects.dontHaveRewards', 'projects.needMoreRewards'];
// The "&" of a category becomes 与 in two and 和 in the rest.
const AND_WITH_YU = ['shop.Health & Beauty', 'projects.Recycling & Waste Management'];
const AND_WITH_HE = ['Gifts & Gift Cards', 'Games & Toys', 'Clothing & Accessories', 'Computer & Electronics', 'Sports & Fitness',
  'Gifts & Flowers', 'Home & Living', 'Pets & Pet Care', 'Food & Beverage'].map((name) => `shop.${name}`);

export const zh: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Chinese',
  // CO2 is written as 二氧化碳 and Tesla as 特斯拉: only these names keep Latin letters.
  latin: { 'specialOffer.retire4': ['Impact+'], 'travel.guestNameDesc': ['ID'], 'filters.WiFiInternetaccess': ['WiFi'] },
  sameAsEnglish: [],
  // No blanks between words, nor around TEVO, which the characters on both sides touch.
  blankKeys: ['travel.freeCancel', 'auth.fighting', 'travel.splitItDesc', 'impact.2', 'filters.WiFiInternetaccess'],
  productJoined: PRODUCT_KEYS,
  fightingBreaks: 0,
  andSeparator: '',
  finalSigns: { '.': '。', '!': '！', '?': '？', ':': '：', ',': '，' },
  keyFinals: { 'travel.whereAreYouGoing': '?' },
  quotes: '“”',
  // "8个或以上 … 一个数字 … 一个小写字母和一个大写字母"; the two-bed types count their beds in words.
  figures: { 'auth.ensurePassword': [8], ...Object.fromEntries(TWO_BED_TYPES.map((key) => [key, []])) },
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['20,000'],
    'curiousImpact.content1': ['20,000'],
    'empty.shopWith16000': ['超过16,000', '45%的'],
    'curiousImpact.content2': ['45%的'],
    'travel.fullImpactDesc': ['5%用于'],
    'specialOffer.everyMonth': ['€100'],
    'travel.tonOfCo2': ['吨二氧化碳'],
    'travel.onAverage': ['二氧化碳', '、'],
    'dropdown.lessThanOneYearOld': ['<1岁'],
    'auth.ensurePassword': ['8个或以上', '、', '一个数字'],
    'auth.checkSpam': ['或'],
    'travel.confirm': ['、'],
    'sideBar.understandPermanently': ['、'],
    'filters.Double/Twin': ['/'],
    'travel.freeCancel': [' - '],
    'auth.fighting': [' - '],
    'travel.findYourStay': ['...'],
    'travel.loadMoreHotel': ['...'],
    ...Object.fromEntries(TWO_BED_TYPES.map((key) => [key, ['两张']])),
    ...Object.fromEntries(INFORMAL.map((key) => [key, ['你']])),
    ...Object.fromEntries(AND_WITH_YU.map((key) => [key, ['与']])),
    ...Object.fromEntries(AND_WITH_HE.map((key) => [key, ['和']])),
    'travel.whereAreYouGoing': ['你', '?'],
  },
  // Full-width signs only, the narrow ones standing in the forms above; 你 only where said; never a
  // traditional character for account, settings, network, points or history.
  forbidden: '!?:;,.&()＆你帳設網積歷們這個',
  sameTexts: [
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
    ['filters.Half Board', 'filters.Half board HB'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
