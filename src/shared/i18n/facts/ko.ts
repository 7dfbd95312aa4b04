import { KEPT_NAMES } from './keptNames';
import { LISTED_TOGETHER } from './lists';
import type { TableFacts } from './types';

export const ko: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Korean',
  latin: {
    ...KEPT_NAMES,
    'travel.onAverage': ['CO2', 'kg'],
    'dropdown.mr': ['Mr'],
    'dropdown.ms': ['Ms'],
    'dropdown.mrs': ['Mrs'],
    'filters.WiFiInternetaccess': ['WiFi'],
  },
  // The name prefixes stay the English abbreviations.
  sameAsEnglish: ['dropdown.mr', 'dropdown.ms', 'dropdown.mrs'],
  // "TEVO와", "TEVO가": the particle follows the Latin name directly.
  productJoined: ['specialOffer.everyTrip', 'curiousImpact.title'],
  fightingBreaks: 0,
  andSeparator: ' ',
  // The agreement lead-in ends on a colon before its links; the consent sentence closes before its links,
  // which end without a sign; counts of 8+ and of letters are worded ("8자 이상", one "1").
  ownForms: {
    'auth.byContinue': { final: ':' },
    'travel.confirm': { final: '.' },
    'travel.wrongFormat': { final: '.' },
    'travel.allDates': { final: '.' },
    'travel.withUs': { final: '.' },
    'travel.splitItDesc': { final: '' },
    'travel.privacyPolicy': { final: '' },
    'auth.ensurePassword': { figures: [1, 8] },
    'filters.Quadruple': { figures: [4] },
  },
  quotes: '“”',
  sameTexts: [
    ['shop.Miscellaneous', 'shop.Other', 'shop.Others'],
    ['history.Redeemed', 'history.Spent'],
    ['shop.favorite', 'shop.Your Favorite'],
    ['auth.yourEmail', 'auth.email'],
    ['travel.Rooms', 'travel.room'],
    ['projects.Plant a Tree', 'projects.plantA'],
    ['dropdown.yearOld', 'dropdown.yearsOld'],
    ['travel.nights', 'travel.night'],
  ],
  distinct: LISTED_TOGETHER,
};
