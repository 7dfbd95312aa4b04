import { AMPERSAND_TEXTS, NAME_PREFIXES } from './groups';
import { KEPT_NAMES } from './keptNames';
import { ALIKE_IN_MN_MS_NE_NL } from './mn';
import type { TableFacts } from './types';

export const ne: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Devanagari',
  nativeDigits: true,
  latin: { ...KEPT_NAMES, 'filters.WiFiInternetaccess': ['WiFi'] },
  sameAsEnglish: [],
  fightingBreaks: 2,
  andSeparator: ', ',
  // The danda closes every sentence; the three full stops of the loading texts stay.
  finalSigns: { '.': '।' },
  quotes: '“”',
  // Every figure in Devanagari digits (the 2 of CO2 aside), a comma before the last three.
  forms: {
    'shop.shopAtMore': ['२०,०००'],
    'curiousImpact.content1': ['२०,०००'],
    'empty.shopWith16000': ['१६,०००+', '४५%'],
    'curiousImpact.content2': ['४५%'],
    'travel.fullImpactDesc': ['५%।'],
    'impact.5': ['५%।'],
    'travel.splitItDesc': ['३%', '२%।'],
    'impact.2': ['३%', '२%।'],
    'specialOffer.everyMonth': ['€१००', '४'],
    'specialOffer.retire4': ['४'],
    'curiousImpact.title': ['५', 'TEVO ले'],
    'dropdown.lessThanOneYearOld': ['<१'],
    'auth.ensurePassword': ['८+', '१'],
    'travel.onAverage': ['१०', '१०२'],
    'travel.guestNameDesc': ['२१', 'आईडी'],
    'filters.2 double beds': ['२'],
    'filters.2 king beds': ['२'],
    'filters.2 queen beds': ['२'],
    'travel.winATesla': ['टेस्ला'],
    'specialOffer.winATesla': ['टेस्ला'],
    'specialOffer.everyTrip': ['TEVO सँग'],
    'projects.viewOnMarket': ['TEVO मार्केटप्लेसमा'],
    'projects.redirectTo': ['TEVO मार्केटप्लेसमा'],
    'travel.findYourStay': ['...'],
    'travel.loadMoreHotel': ['...'],
    // The word र stands for every "&".
    ...Object.fromEntries(AMPERSAND_TEXTS.map((key) => [key, [' र ']])),
  },
  // No "&", and no full stop but the three of the loading texts.
  forbidden: '&.',
  distinctTexts: [NAME_PREFIXES, ['travel.Refundability', 'filters.Refundable']],
  sameTexts: [
    ...ALIKE_IN_MN_MS_NE_NL,
    ['shop.Others', 'shop.Other', 'auth.Other'],
    ['projects.Plant a Tree', 'projects.plantA'],
  ],
};
