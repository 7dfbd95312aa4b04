import { LISTED_TOGETHER, SPLIT_PERCENTS, WITH_VIEW_CLASSES } from './groups';
import { KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

// Arabic kaf, yeh and heh, whose Urdu forms are ک ی ہ.
const NOT_URDU = '\u0643\u064a\u0647';

export const ur: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Arabic',
  // Tesla, WiFi, hotel and the room classes are written in Urdu letters; only these names stay Latin.
  latin: KEPT_NAMES,
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ' ',
  finalSigns: { '.': '۔', '?': '؟', ',': '،' },
  quotes: '“”',
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['20,000'],
    'curiousImpact.content1': ['20,000'],
    'empty.shopWith16000': ['16,000+', '45%'],
    'curiousImpact.content2': ['45%'],
    'specialOffer.everyMonth': ['€100'],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.ensurePassword': ['8+'],
    'travel.findYourStay': ['...'],
    'travel.loadMoreHotel': ['...'],
    'auth.checkSpam': [' یا'],
    'specialOffer.everyTrip': ['TEVO کے ساتھ'],
    ...Object.fromEntries(WITH_VIEW_CLASSES.map((name) => [`filters.${name} with view`, [' منظر کے ساتھ']])),
  },
  // Urdu writes ۔ ؟ and ، (the Latin comma only between thousands, the full stop only in "..."), "اور" for
  // "&", and never the Arabic letter forms.
  forbidden: `.,?;&${NOT_URDU}`,
  sameTexts: [
    ['filters.Half Board', 'filters.Half board HB'],
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
