import type { TableFacts } from './types';

export const be: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Cyrillic',
  latin: {
    'travel.tonOfCo2': ['CO2'],
    'travel.onAverage': ['CO2'],
    'travel.winATesla': ['Tesla'],
    'specialOffer.winATesla': ['Tesla'],
    'specialOffer.retire4': ['Impact+'],
    'filters.WiFiInternetaccess': ['WiFi'],
  },
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '«»',
  sameTexts: [['dropdown.ms', 'dropdown.mrs']],
};
