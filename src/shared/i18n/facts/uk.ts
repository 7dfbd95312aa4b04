import { BLANK_GROUPED_FIGURES, LISTED_TOGETHER, LOWER_CASE_FRAGMENTS } from './groups';
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

// The apostrophe inside a word is ’ in these texts and ' in three; no other text holds either.
const TYPOGRAPHIC_APOSTROPHE = [
  'common.contactSupport',
  'travel.guestName',
  'filters.Executive',
  'filters.Executive with view',
  'auth.name',
  'auth.pleaseEnterYourEmail',
  'shop.Health & Beauty',
  'shop.Computer & Electronics',
  'empty.seeDetailTran',
];
const STRAIGHT_APOSTROPHE = ['common.firstName', 'common.childFirstName', 'travel.guestNameDesc'];

export const uk: TableFacts = {
  lacks: ['common.by', 'travel.Coupon'],
  counts: { common: 35, travel: 83 },
  script: 'Cyrillic',
  latin: {
    ...KEPT_NAMES,
    ...KEPT_BRAND,
    'travel.estimatedCarbon': ['CO2'],
    'travel.exploreTEVO': ['Travel'],
    'projects.viewOnMarket': ['Marketplace'],
    'projects.redirectTo': ['Marketplace'],
    'filters.WiFiInternetaccess': ['Wi-Fi'],
    'filters.2 king beds': ['King'],
    'filters.2 queen beds': ['Queen'],
  },
  initialCase: LOWER_CASE_FRAGMENTS,
  sameAsEnglish: [],
  productJoined: ['card.yourCard'],
  fightingBreaks: 2,
  andSeparator: ', ',
  quotes: '«»',
  // "щонайменше 8 символів …, одну малу й одну велику": no plus sign, the ones in words.
  figures: { 'auth.ensurePassword': [8] },
  forms: {
    ...BLANK_GROUPED_FIGURES,
    'empty.shopWith16000': ['понад 16 000 ', '45%'],
    'curiousImpact.content2': ['45%'],
    'specialOffer.everyMonth': ['100 €'],
    'travel.onAverage': ['кг CO2'],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.ensurePassword': ['щонайменше 8 '],
    'auth.fighting': ['не було\n', 'коштуватиме\n', ' - '],
    'card.yourCard': ['TEVO-карта'],
    'auth.checkSpam': [' або'],
    'auth.byContinue': ['з нашими'],
    'common.welcomeTo': [' до'],
    ...Object.fromEntries(TYPOGRAPHIC_APOSTROPHE.map((key) => [key, ['’']])),
    ...Object.fromEntries(STRAIGHT_APOSTROPHE.map((key) => [key, ["'"]])),
  },
  // "та" or "і" stand for "&"; the letters of Russian never stand, nor an apostrophe outside the keys above.
  forbidden: "&ыэъё'’",
  sameTexts: [
    ['dropdown.ms', 'dropdown.mrs'],
    ['filters.Room Only', 'filters.Room only'],
    ['filters.Half Board', 'filters.Half board HB'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
