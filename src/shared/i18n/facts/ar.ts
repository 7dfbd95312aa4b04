import type { TableFacts } from './types';

export const ar: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Arabic',
  latin: {
    'travel.tonOfCo2': ['CO2'],
    'travel.onAverage': ['CO2'],
    'travel.winATesla': ['Tesla'],
    'specialOffer.winATesla': ['Tesla'],
    'specialOffer.retire4': ['Impact+'],
  },
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ' ',
  finalSigns: { '?': '؟', ',': '،' },
  quotes: '«»',
  sameTexts: [['dropdown.ms', 'dropdown.mrs']],
  // Arabic writes its own comma, question mark and semicolon.
  forbidden: ',?;',
};
