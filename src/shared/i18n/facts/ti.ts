import { LISTED_TOGETHER, SPLIT_PERCENTS } from './groups';
import type { TableFacts } from './types';

export const ti: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Ethiopic',
  // Tesla is written in Ethiopic letters too.
  latin: {
    'travel.tonOfCo2': ['CO2'],
    'travel.onAverage': ['CO2'],
    'filters.WiFiInternetaccess': ['WiFi'],
    'specialOffer.retire4': ['Impact+'],
  },
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ', ',
  // The Ethiopic full stop and comma; "travel.withUs" closes the sentence that English leaves open.
  finalSigns: { '.': '።', ',': '፣' },
  keyFinals: { 'travel.withUs': '።' },
  quotes: '“”',
  // The Latin comma and full stop only in the forms below; the ampersand never.
  forbidden: '.,&',
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['20,000'],
    'curiousImpact.content1': ['20,000'],
    'empty.shopWith16000': ['16,000+', '45%'],
    'curiousImpact.content2': ['45%'],
    'specialOffer.everyMonth': ['€100'],
    'dropdown.lessThanOneYearOld': ['<1 ዓመት'],
    'auth.ensurePassword': ['8+'],
    'travel.findYourStay': ['...'],
    'travel.loadMoreHotel': ['...'],
    'travel.bookYourStay': ['. '],
    'travel.and': [', ’ውን'],
    'travel.cheaperForYou': ['’ውን'],
    'travel.onAverage': ['’ውን'],
    'travel.confirm': ['’ውን'],
    'travel.nightAndFee': ['ከም ግብሪ ከም '],
    'auth.checkSpam': [' ወይ'],
    'travel.exploreTEVO': ['TEVO ጉዕዞ'],
    'travel.TEVOReward': ['TEVO ሽልማት'],
    'projects.viewOnMarket': ['TEVO ዕዳጋ'],
    'projects.redirectTo': ['TEVO ዕዳጋ'],
    'card.yourCard': ['ናይ TEVO '],
    'specialOffer.everyTrip': ['ምስ TEVO'],
  },
  sameTexts: [
    ['dropdown.yearOld', 'dropdown.yearsOld'],
    ['travel.night', 'travel.nights'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
