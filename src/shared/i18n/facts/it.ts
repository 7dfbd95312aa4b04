import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import { LISTED_TOGETHER } from './lists';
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
  // "meno di 1" and "almeno 8" spell out what English writes with signs; the carbon paragraph closes with a stop.
  ownForms: {
    'dropdown.lessThanOneYearOld': { signs: { '<': 0 } },
    'auth.ensurePassword': { figures: [8] },
    'travel.withUs': { final: '.' },
    // The name prefixes are abbreviations: "Sig.", "Sig.na", "Sig.ra".
    'dropdown.mr': { final: '.' },
  },
  quotes: '“”',
  // Both room-only keys read alike, so the room list, the payment and the filter sheet agree.
  sameTexts: [
    ['filters.Room Only', 'filters.Room only'],
    ['filters.Half Board', 'filters.Half board HB'],
  ],
  distinct: LISTED_TOGETHER,
};
