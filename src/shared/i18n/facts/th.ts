import { LISTED_TOGETHER, SPLIT_PERCENTS } from './groups';
import { KEPT_BRAND } from './keptNames';
import type { TableFacts } from './types';

export const th: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Thai',
  // The Latin words beside the product word and the names; travel.onAverage names carbon dioxide in Thai.
  latin: {
    ...KEPT_BRAND,
    'travel.exploreTEVO': ['Travel'],
    'projects.viewOnMarket': ['Marketplace'],
    'projects.redirectTo': ['Marketplace'],
    'travel.tonOfCo2': ['CO2'],
    'filters.WiFiInternetaccess': ['WiFi'],
    'specialOffer.retire4': ['Impact+'],
  },
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ', ',
  // Phrases and sentences end without a full stop.
  finalSigns: { '.': '' },
  quotes: '“”',
  // No full stop but the two "...", no comma but the thousands, the consent line's joins; "และ" for "&".
  forbidden: '.,&',
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['มากกว่า 20,000 '],
    'curiousImpact.content1': ['20,000 '],
    'empty.shopWith16000': ['มากกว่า 16,000 ', '45%'],
    'curiousImpact.content2': ['45%'],
    'specialOffer.everyMonth': ['€100', '4 '],
    'dropdown.lessThanOneYearOld': ['<1 ปี'],
    'auth.ensurePassword': ['8+ '],
    'travel.findYourStay': ['...'],
    'travel.loadMoreHotel': ['...'],
    'travel.confirm': ['โรงแรม,'],
    'travel.and': [', '],
    'travel.nightAndFee': ['และ'],
    'auth.checkSpam': [' หรือ'],
    'auth.byContinue': ['ยอมรับ'],
    'card.yourCard': ['บัตร TEVO ของคุณ'],
    'travel.TEVOReward': ['รางวัล TEVO'],
    'specialOffer.everyTrip': ['กับ TEVO'],
  },
  sameTexts: [
    ['dropdown.yearOld', 'dropdown.yearsOld'],
    ['travel.night', 'travel.nights'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
