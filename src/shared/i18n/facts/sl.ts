import { FULL_STOP_FIGURES, LISTED_TOGETHER } from './groups';
import type { TableFacts } from './types';

export const sl: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'čšžČŠŽ',
  sameAsEnglish: [
    ...[
      'All Inclusive', 'Deluxe', 'Duplex', 'Executive', 'Junior', 'Premium', 'Standard', 'Superior', 'Studio', 'Suite',
      'Penthouse',
    ].map((name) => `filters.${name}`),
    'history.Status',
  ],
  latin: {
    'specialOffer.retire4': ['Impact+'],
    'travel.tonOfCo2': ['CO2'],
    'travel.onAverage': ['CO2'],
    'filters.King': ['King'],
    'filters.Queen': ['Queen'],
    'filters.2 king beds': ['King'],
    'filters.2 queen beds': ['Queen'],
    'filters.WiFiInternetaccess': ['WiFi'],
  },
  // One break, after "nikoli", where the English text has its first.
  fightingBreaks: 1,
  andSeparator: ', ',
  quotes: '„”',
  // "vsaj 8 znakov, … eno malo in eno veliko črko" spells out the ones and drops the plus.
  figures: { 'auth.ensurePassword': [8] },
  forms: {
    ...FULL_STOP_FIGURES,
    'empty.shopWith16000': ['16.000+', '45%'],
    'specialOffer.everyMonth': ['€100'],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.ensurePassword': ['vsaj 8 '],
    'auth.fighting': ['nikoli\n'],
    // The spam folder's name stands between angle quotes pointing inwards.
    'auth.checkSpam': ['»Vsiljena pošta«', ' ali'],
    'auth.byContinue': [' z našimi'],
    'common.welcomeTo': [' v'],
    'projects.viewOnMarket': ['TEVO Tržnici'],
    'projects.redirectTo': ['TEVO Tržnico'],
    'travel.exploreTEVO': ['TEVO potovanja'],
  },
  // Slovenian joins with "in", never with "&".
  forbidden: '&',
  sameTexts: [['dropdown.ms', 'dropdown.mrs']],
  distinctTexts: LISTED_TOGETHER,
};
