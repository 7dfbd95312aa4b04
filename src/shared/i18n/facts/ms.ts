/*
 * Holds the expectations for the Malay text table, where many room names stay English. Entries for
 * room classes and for texts with "&" are generated from key lists while the module loads, then
 * merged with the hand-written ones. The groups of equal texts come partly from the Mongolian
 * module, so a change to that shared list reaches this table too.
 */
import { AMPERSAND_TEXTS, COMMA_FIGURES, LOWER_CASE_FRAGMENTS, NAME_PREFIXES } from './groups';
import { KEPT_BRAND } from './keptNames';
import { ALIKE_IN_MN_MS_NE_NL } from './mn';
import type { TableFacts } from './types';

/** Room classes whose English name Malay keeps before "dengan pemandangan" (with view). */
const CLASSES_WITH_VIEW = ['Deluxe', 'Junior', 'Premium', 'Standard', 'Superior'];

/**
 * The "&" entries are spread last in forms, so a key in AMPERSAND_TEXTS that also had an entry
 * above would keep just the "&". The initialCase list is a new array, which adds impact.forLevel
 * for Malay without touching the shared LOWER_CASE_FRAGMENTS.
 */
export const ms: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  sameAsEnglish: [
    'filters.Deluxe',
    'filters.Duplex',
    'filters.Junior',
    'filters.Premium',
    'filters.Standard',
    'filters.Superior',
    'filters.Double',
    'filters.Double/Twin',
    'filters.Single',
    'filters.Studio',
    'filters.Suite',
    'filters.Triple',
    'filters.Dorm',
    'shop.Popular',
    'history.Status',
  ],
  // English names inside Malay texts.
  latin: {
    ...KEPT_BRAND,
    ...Object.fromEntries(CLASSES_WITH_VIEW.map((name) => [`filters.${name} with view`, [name]])),
    'filters.Penthouse': ['Penthouse'],
    'filters.Penthouse with view': ['Penthouse'],
    'filters.2 double beds': ['Double'],
    'filters.Twin beds': ['Twin'],
    'filters.WiFiInternetaccess': ['WiFi'],
    'travel.guestNameDesc': ['ID'],
  },
  fightingBreaks: 1,
  andSeparator: ', ',
  quotes: '“”',
  forms: {
    ...COMMA_FIGURES,
    // The English product names stand whole; the Malay nouns go before TEVO.
    'travel.exploreTEVO': ['TEVO Travel'],
    'projects.viewOnMarket': ['TEVO Marketplace'],
    'projects.redirectTo': ['TEVO Marketplace'],
    'travel.TEVOReward': ['Ganjaran TEVO'],
    'card.yourCard': ['Kad TEVO'],
    // Every "&" of the English texts stands.
    ...Object.fromEntries(AMPERSAND_TEXTS.map((key) => [key, ['&']])),
  },
  initialCase: [...LOWER_CASE_FRAGMENTS, 'impact.forLevel'],
  distinctTexts: [NAME_PREFIXES],
  sameTexts: [...ALIKE_IN_MN_MS_NE_NL, ['shop.Others', 'shop.Other', 'auth.Other']],
};
