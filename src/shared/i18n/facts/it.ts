import { FULL_STOP_FIGURES, LISTED_TOGETHER } from './groups';
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

export const it: TableFacts = {
  lacks: ['common.by', 'travel.Coupon'],
  counts: { common: 35, travel: 83 },
  script: 'Latin',
  letters: 'àèéìòùÀÈÉÌÒÙ',
  sameAsEnglish: [
    'common.password',
    'bottomTab.account',
    'bottomTab.home',
    'travel.Shopping',
    ...['Club', 'Deluxe', 'Duplex', 'Executive', 'Junior', 'Premium', 'Standard', 'King', 'Queen', 'Suite'].map(
      (name) => `filters.${name}`,
    ),
    'auth.email',
    'shop.online',
    'history.Online',
    'shop.Sport',
    'shop.Business',
  ],
  latin: {
    ...KEPT_NAMES,
    ...KEPT_BRAND,
    'travel.exploreTEVO': ['Travel'],
    'projects.viewOnMarket': ['Marketplace'],
    'projects.redirectTo': ['Marketplace'],
    'filters.WiFiInternetaccess': ['WiFi'],
  },
  fightingBreaks: 0,
  andSeparator: ' ',
  // The carbon paragraph closes with a stop; the name prefixes are abbreviations ("Sig.", "Sig.na", "Sig.ra").
  keyFinals: { 'travel.withUs': '.', 'dropdown.mr': '.' },
  quotes: '“”',
  // "meno di 1" and "almeno 8 …, una …, una" spell out what English writes with signs and figures.
  figures: { 'auth.ensurePassword': [8] },
  fewerSigns: { 'dropdown.lessThanOneYearOld': '<' },
  forms: {
    ...FULL_STOP_FIGURES,
    'empty.shopWith16000': ['oltre 16.000', '45%'],
    'specialOffer.everyMonth': ['100 €'],
    'dropdown.lessThanOneYearOld': ['meno di 1'],
    'auth.ensurePassword': ['almeno 8'],
    'travel.onAverage': ['kg'],
    'projects.redirectTo': ["all'TEVO Marketplace"],
    'projects.climateImpact': ['d’impatto'],
  },
  // Elisions take the straight apostrophe, but in the projects heading.
  forbidden: '’',
  // Both room-only keys read alike, so the room list, the payment and the filter sheet agree.
  sameTexts: [
    ['filters.Room Only', 'filters.Room only'],
    ['filters.Half Board', 'filters.Half board HB'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
