import { LISTED_TOGETHER, TWO_BED_TYPES } from './groups';
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

export const km: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Khmer',
  latin: {
    ...KEPT_NAMES,
    ...KEPT_BRAND,
    'travel.exploreTEVO': ['Travel'],
    'travel.payWithCrypto': ['Crypto Currency'],
    'travel.chooseCrypto': ['crypto currency'],
    'filters.WiFiInternetaccess': ['WiFi'],
  },
  nativeDigits: true,
  // Khmer digits throughout, but the "<1" of the child-age list and the euro amount.
  westernDigits: ['dropdown.lessThanOneYearOld', 'specialOffer.everyMonth'],
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ', ',
  finalSigns: { '.': '។', ':': '៖' },
  // The carbon paragraph and the consent sentence close with the Khmer stop.
  keyFinals: { 'travel.withUs': '។', 'travel.confirm': '។' },
  quotes: '“”',
  // The two-bed room types say "two" in a word.
  figures: Object.fromEntries(TWO_BED_TYPES.map((key) => [key, []])),
  forms: {
    'shop.shopAtMore': ['២០,០០០'],
    'curiousImpact.content1': ['២០,០០០'],
    'empty.shopWith16000': ['១៦,០០០+', '៤៥%'],
    'curiousImpact.content2': ['៤៥%'],
    'travel.fullImpactDesc': ['៥%'],
    'impact.5': ['៥%'],
    'travel.splitItDesc': ['៣%', '២%'],
    'impact.2': ['៣%', '២%'],
    'travel.onAverage': ['១០', '១០២ គីឡូក្រាម'],
    'travel.guestNameDesc': ['២១'],
    'auth.ensurePassword': ['៨+'],
    'specialOffer.retire4': ['៤'],
    'specialOffer.everyMonth': ['€100', '៤'],
    'curiousImpact.title': ['៥'],
    'dropdown.lessThanOneYearOld': ['<1 ឆ្នាំ'],
    'travel.findYourStay': ['...'],
    'travel.loadMoreHotel': ['...'],
    ...Object.fromEntries(TWO_BED_TYPES.map((key) => [key, ['ពីរ']])),
  },
  // The Khmer stop ends sentences: the full stop stands only in the three dots of a loading text.
  forbidden: '.',
  sameTexts: [
    ['filters.Half Board', 'filters.Half board HB'],
    ['shop.Others', 'shop.Other'],
    ['travel.Rooms', 'travel.room'],
    ['dropdown.yearOld', 'dropdown.yearsOld'],
    ['travel.nights', 'travel.night'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
