import { KEPT_NAMES } from './keptNames';
import { LISTED_TOGETHER } from './lists';
import type { TableFacts } from './types';

export const ja: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Japanese',
  latin: { ...KEPT_NAMES, 'filters.WiFiInternetaccess': ['WiFi'], 'travel.guestNameDesc': ['ID'] },
  sameAsEnglish: [],
  // No blanks between words: only the " + " of the offset split and the " - " of free cancellation.
  spacedKeys: ['travel.freeCancel', 'travel.splitItDesc', 'impact.2'],
  fightingBreaks: 0,
  andSeparator: '、',
  finalSigns: { '.': '。', '!': '！', '?': '？', ':': '：' },
  // The offset choices end on their full-width percentages; the consent line closes its sentence before
  // the links and ends on the bare policy name; the check-inbox lead-in runs on into its link.
  ownForms: {
    'travel.fullImpactDesc': { final: '％' },
    'travel.splitItDesc': { final: '％' },
    'travel.confirm': { final: '。' },
    'travel.privacyPolicy': { final: '' },
    'auth.forgotPassword': { final: '' },
    'auth.checkSpam': { final: '、' },
    'auth.ensurePassword': { figures: [1, 8] },
  },
  quotes: '「」',
  sameTexts: [
    ['shop.Miscellaneous', 'shop.Other', 'shop.Others', 'auth.Other'],
    ['shop.favorite', 'shop.Your Favorite', 'history.Favorite'],
    ['common.readLess', 'common.close'],
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
    ['travel.night', 'travel.nights'],
    ['travel.room', 'travel.Rooms'],
    ['filters.Half Board', 'filters.Half board HB'],
    ['projects.Plant a Tree', 'projects.plantA'],
  ],
  distinct: LISTED_TOGETHER,
  // Japanese writes its own signs, brackets and ampersand (the comma stays only in digit groups); the
  // ellipsis is three full stops.
  forbidden: '!?:;()&…',
};
