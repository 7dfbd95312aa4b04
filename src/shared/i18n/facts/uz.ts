/*
 * Sets out what the Uzbek table must hold, in Latin letters with two modifier letters added. It
 * has no latin list: the English words that stay, such as "Voucher" and "Twin", are required
 * through forms, next to the figures and the Uzbek endings.
 */
import { LISTED_TOGETHER, LOWER_CASE_FRAGMENTS, SPLIT_PERCENTS, WITH_VIEW_CLASSES } from './groups';
import type { TableFacts } from './types';

/**
 * The letters are given as escapes because they look almost like ordinary quotation marks. Order
 * matters in forms: the entry for "filters.Junior with view" follows the spread, so it would
 * replace a shared one, and "Junior manzarali" still contains the shared " manzarali". The blanks
 * around " king " require a word on both sides.
 */
export const uz: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  // The modifier letters of oʻ, gʻ and the glottal stop; the other namespaces write ‘ and ' (see
  // UZBEK_APOSTROPHES in tables.test.ts for which writes which).
  letters: '\u02bb\u02bc',
  initialCase: LOWER_CASE_FRAGMENTS,
  sameAsEnglish: ['filters.Premium', 'filters.King', 'filters.Queen', 'filters.Studio', 'shop.Sport'],
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '“”',
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['20,000'],
    'curiousImpact.content1': ['20,000+'],
    'empty.shopWith16000': ['16,000+', '45%'],
    'curiousImpact.content2': ['45%', 'cashback'],
    'specialOffer.everyMonth': ['€100'],
    'specialOffer.retire4': ["Ta'sir+"],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.ensurePassword': ['8 yoki undan ko‘p'],
    'auth.checkSpam': [' yoki'],
    'auth.verifyEmail': ['Inbox'],
    'auth.checkInbox': ['Inbox'],
    'history.Voucher History': ['Voucher'],
    'filters.Double/Twin': ['Twin'],
    'filters.Twin beds': ['Twin'],
    'filters.Bunk beds': ['Bunk'],
    'filters.2 king beds': [' king '],
    'filters.2 queen beds': [' queen '],
    ...Object.fromEntries(WITH_VIEW_CLASSES.map((name) => [`filters.${name} with view`, [' manzarali']])),
    'filters.Junior with view': ['Junior manzarali'],
  },
  // "va" stands for "&".
  forbidden: '&',
  sameTexts: [
    ['dropdown.ms', 'dropdown.mrs'],
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
