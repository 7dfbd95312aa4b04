import { LISTED_TOGETHER, SPLIT_PERCENTS, TWO_BED_TYPES } from './groups';
import { KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

export const ps: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Arabic',
  // Loanwords, Tesla among them, are written in Arabic letters; only these names stay Latin.
  latin: { ...KEPT_NAMES, 'travel.guestNameDesc': ['ID'], 'filters.WiFiInternetaccess': ['WiFi'] },
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ' ',
  finalSigns: { '?': '؟', ',': '،' },
  quotes: '“”',
  // The two of the two-bed types is the word "دوه".
  figures: Object.fromEntries(TWO_BED_TYPES.map((key) => [key, []])),
  forms: {
    'shop.shopAtMore': ['20,000'],
    'curiousImpact.content1': ['20,000'],
    // The Arabic percent sign in the shop's pitch and the explainer, the Latin one in the reward split.
    'empty.shopWith16000': ['16,000+', '45٪'],
    'curiousImpact.content2': ['45٪'],
    ...SPLIT_PERCENTS,
    'specialOffer.everyMonth': ['€100'],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.ensurePassword': ['8+'],
    'auth.fighting': [' - '],
    'travel.freeCancel': [' - '],
    'auth.checkSpam': [' یا'],
    'travel.exploreTEVO': ['TEVO سفر '],
    'travel.TEVOReward': ['TEVO انعام'],
    'projects.viewOnMarket': ['TEVO بازار'],
    'projects.redirectTo': ['TEVO بازار'],
    'specialOffer.everyTrip': ['د TEVO سره '],
    'curiousImpact.title': ['؟ '],
  },
  // Pashto writes its own comma, question mark and semicolon; "," stands only between thousands, and
  // "او" for "&".
  forbidden: ',?;&',
  sameTexts: [['filters.Half Board', 'filters.Half board HB']],
  distinctTexts: LISTED_TOGETHER,
};
