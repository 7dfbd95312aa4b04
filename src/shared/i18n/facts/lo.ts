/*
 * Holds the expectations for the Lao text table and derives its distinctness list from the English
 * table. While the module loads, the helper walks the English texts, leaves out the lacking keys
 * and folds together those that share a text or a group. Its result becomes the single entry of
 * distinctTexts, so the whole table is compared as one list.
 */
import { en } from '../locales/en';

import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

/**
 * Stands above the exported constant because the helper reads it during that constant's
 * initialization; declared below, it would throw. Keys match by exact case, so "Room only" leaves
 * "Room Only" in.
 */
const LACKS = ['common.by', 'travel.Coupon', 'filters.Room only'];

/**
 * Used twice: as the sameTexts of the table and as the groups the helper folds. The first member
 * of a group serves as its mark, so a key should sit in one group, as find stops at the first
 * match.
 */
const SAME_TEXTS = [
  ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
  ['travel.night', 'travel.nights'],
  ['auth.Other', 'shop.Others', 'shop.Other'],
  ['shop.Clear', 'shop.Remove'],
  ['shop.Done', 'history.Completed'],
];

/**
 * Lao tells apart every two keys whose English texts differ beyond letter case: one key stands for each
 * English text (case aside) and for each group above, and all of them must differ.
 */
function oneKeyPerEnglishText(): string[] {
  const seen = new Set<string>();
  const keys: string[] = [];
  for (const [ns, texts] of Object.entries(en)) {
    for (const [key, text] of Object.entries(texts)) {
      const full = `${ns}.${key}`;
      if (LACKS.includes(full)) continue;
      const group = SAME_TEXTS.find((members) => members.includes(full));
      // A key carries its lower-cased English text and, if grouped, its group's first key. The
      // prefixes keep a text from being mistaken for a group name.
      const marks = [`text:${text.toLowerCase()}`, ...(group ? [`group:${group[0]}`] : [])];
      // Has to run before the marks are added, or every key would find its own.
      const alreadyStands = marks.some((mark) => seen.has(mark));
      // Dropped keys leave marks too: once shop.Clear stands for its group, shop.Remove is
      // dropped, and a later key with the English text of shop.Remove is dropped as well.
      marks.forEach((mark) => seen.add(mark));
      if (!alreadyStands) keys.push(full);
    }
  }
  return keys;
}

export const lo: TableFacts = {
  lacks: LACKS,
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Lao',
  latin: {
    ...KEPT_NAMES,
    ...KEPT_BRAND,
    'filters.WiFiInternetaccess': ['WiFi'],
    'filters.Queen': ['Queen'],
  },
  sameAsEnglish: ['filters.Queen'],
  // TEVO stands between the words for card and for your.
  productRunIn: ['card.yourCard'],
  fightingBreaks: 0,
  andSeparator: ', ',
  keyFinals: {
    'sideBar.sorryToSee': '',
    'sideBar.understandPermanently': '',
    'projects.needMoreRewards': '',
    'card.scanThisCard': '',
  },
  quotes: '“”',
  forms: {
    'shop.shopAtMore': [' 20,000 '],
    'curiousImpact.content1': [' 20,000 '],
    'empty.shopWith16000': [' 16,000+ ', ' 45%'],
    'curiousImpact.content2': [' 45% '],
    'travel.fullImpactDesc': ['5% '],
    'impact.5': ['5% '],
    'travel.splitItDesc': ['3% ', ' + ', ' 2% '],
    'impact.2': ['3% ', ' + ', ' 2% '],
    'specialOffer.everyMonth': [' €100'],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.ensurePassword': [' 8+ '],
    'travel.TEVOReward': [' TEVO'],
    'projects.Recycling & Waste Management': [' ແລະ '],
  },
  sameTexts: SAME_TEXTS,
  distinctTexts: [oneKeyPerEnglishText()],
};
