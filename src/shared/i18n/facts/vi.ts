/*
 * Sets out what the Vietnamese table must hold, in Latin letters with a long list of marked ones.
 * Shared groups supply the percentages, the room classes with a view and the categories that keep
 * an ampersand, each turned into required forms.
 */
import { AMPERSAND_CATEGORIES, LISTED_TOGETHER, LOWER_CASE_FRAGMENTS, SPLIT_PERCENTS, WITH_VIEW_CLASSES } from './groups';
import type { TableFacts } from './types';

/**
 * Small letters only, "đ" included; the capitals are derived from them, so a letter added here
 * brings its capital too.
 */
const VOWELS = 'àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ';

/**
 * The ampersand is forbidden, yet a forbidden character may stand inside a required form: the
 * listed categories hold " & ", and elsewhere the sign is refused.
 */
export const vi: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  // Precomposed letters only: a combining tone mark is no letter of the list.
  letters: VOWELS + VOWELS.toUpperCase(),
  initialCase: LOWER_CASE_FRAGMENTS,
  sameAsEnglish: ['filters.Studio', 'filters.Suite', 'filters.Penthouse', 'auth.email'],
  fightingBreaks: 1,
  andSeparator: ', ',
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
    'auth.fighting': ['chưa bao giờ\n'],
    'auth.checkSpam': [' hoặc'],
    'travel.and': ['và'],
    'travel.nightAndFee': [' và '],
    'history.Voucher History': ['Voucher'],
    ...Object.fromEntries(WITH_VIEW_CLASSES.map((name) => [`filters.${name} with view`, [' với view']])),
    ...Object.fromEntries([...AMPERSAND_CATEGORIES, 'projects.Recycling & Waste Management'].map((key) => [key, [' & ']])),
  },
  forbidden: '&',
  sameTexts: [
    ['dropdown.ms', 'dropdown.mrs'],
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
