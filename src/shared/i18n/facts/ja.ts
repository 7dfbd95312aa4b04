import { LISTED_TOGETHER, TWO_BED_TYPES } from './groups';
import { KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

const WITH_VIEW = ['Deluxe', 'Economy', 'Executive', 'Premium', 'Standard', 'Superior', 'Classic', 'Junior', 'Penthouse'];

export const ja: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Japanese',
  latin: { ...KEPT_NAMES, 'filters.WiFiInternetaccess': ['WiFi'], 'travel.guestNameDesc': ['ID'] },
  sameAsEnglish: [],
  // No blanks between words: only the " + " of the offset split and the " - " of free cancellation.
  blankKeys: ['travel.freeCancel', 'travel.splitItDesc', 'impact.2'],
  fightingBreaks: 0,
  andSeparator: '、',
  finalSigns: { '.': '。', '!': '！', '?': '？', ':': '：' },
  // The offset choices end on their full-width percentages; the consent line closes its sentence before
  // the links and ends on the bare policy name; the check-inbox lead-in runs on into its link.
  keyFinals: {
    'travel.fullImpactDesc': '％',
    'travel.splitItDesc': '％',
    'travel.confirm': '。',
    'travel.privacyPolicy': '',
    'auth.forgotPassword': '',
    'auth.checkSpam': '、',
  },
  quotes: '「」',
  figures: { 'auth.ensurePassword': [1, 8] },
  forms: {
    'travel.fullImpactDesc': ['5％'],
    'travel.splitItDesc': ['3％', '2％'],
    'impact.5': ['5%'],
    'impact.2': ['3%', '2%'],
    'shop.shopAtMore': ['20,000以上'],
    'curiousImpact.content1': ['20,000以上'],
    'empty.shopWith16000': ['16,000以上', '45%'],
    'curiousImpact.content2': ['45%'],
    'auth.ensurePassword': ['8文字以上', '少なくとも1つ'],
    'dropdown.lessThanOneYearOld': ['<1歳'],
    'travel.guestNameDesc': ['21歳以上'],
    'specialOffer.everyMonth': ['€100', '4人'],
    'curiousImpact.title': ['？TEVO', '5つ'],
    'travel.onAverage': ['10〜102'],
    'travel.nightAndFee': ['・'],
    'travel.everyBooking': ['（例：', '）！'],
    'travel.winATesla': ['テスラ'],
    'specialOffer.winATesla': ['テスラ'],
    'filters.Bed and Breakfast': ['＆'],
    ...Object.fromEntries(TWO_BED_TYPES.map((key) => [key, ['2台']])),
    ...Object.fromEntries(WITH_VIEW.map((name) => [`filters.${name} with view`, ['（', '）']])),
  },
  // Japanese writes its own signs (the Latin comma stays only in digit groups); the full-width percent,
  // ampersand and brackets stand only in the forms above.
  forbidden: '!?:;()&％＆（）',
  sameTexts: [
    ['shop.Miscellaneous', 'shop.Other', 'shop.Others', 'auth.Other'],
    ['shop.favorite', 'shop.Your Favorite', 'history.Favorite'],
    ['common.readLess', 'common.close'],
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
    ['travel.night', 'travel.nights'],
    ['travel.room', 'travel.Rooms'],
    ['filters.Half Board', 'filters.Half board HB'],
    ['projects.Plant a Tree', 'projects.plantA'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
