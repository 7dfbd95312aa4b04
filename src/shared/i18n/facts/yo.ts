import { AMPERSAND_CATEGORIES, LISTED_TOGETHER, LOWER_CASE_FRAGMENTS, SPLIT_PERCENTS, WITH_VIEW_CLASSES } from './groups';
import type { TableFacts } from './types';

// The underdotted letters, the accented plain vowels, and the combining tone marks that stand after an
// underdotted vowel (which has no precomposed accented form).
const UNDERDOTTED = 'ẹọṣ';
const ACCENTED = 'áàéèíìóòúù';
const LETTERS = `${UNDERDOTTED}${ACCENTED}`;

// The twelve texts that name the password after another word, each with the word's tone marks.
const PASSWORD_IN_TEXT = [
  'common.changePassword', 'sideBar.enterOldPassword', 'sideBar.enterNewPassword', 'sideBar.confirmNewPassword',
  'auth.setPassword', 'auth.ensurePassword', 'auth.forgotPassword', 'auth.setNewPassword', 'auth.yourPasswordChange',
  'auth.sentLinkResetPassword', 'auth.confirmPassword', 'auth.updatePassword',
];

export const yo: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: `${LETTERS}${LETTERS.toUpperCase()}\u0300\u0301`,
  initialCase: LOWER_CASE_FRAGMENTS,
  sameAsEnglish: [
    ...['Restaurant', 'Classic', 'Club', 'Deluxe', 'Duplex', 'Junior', 'Premium', 'Studio', 'Suite', 'Penthouse'].map(
      (name) => `filters.${name}`,
    ),
    'shop.online',
    'history.Online',
  ],
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '“”',
  // The four users of the monthly draw are the word "mẹrin"; the ones of the password rule are "kan".
  figures: { 'specialOffer.everyMonth': [100], 'auth.ensurePassword': [8] },
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['alatuta 20,000+'],
    'curiousImpact.content1': ['alatuta 20,000+'],
    'empty.shopWith16000': ['16,000+', '45%'],
    'curiousImpact.content2': ['45%'],
    'curiousImpact.title': ['igbesẹ 5'],
    ...Object.fromEntries(PASSWORD_IN_TEXT.map((key) => [key, ['ọ̀rọ̀ aṣínà']])),
    'common.password': ['Ọ̀rọ̀ aṣínà'],
    'auth.ensurePassword': ['ọ̀rọ̀ aṣínà', 'kikọ 8+'],
    'travel.guestNameDesc': ['ọdun 21'],
    'specialOffer.everyMonth': ['€100', 'mẹrin'],
    'specialOffer.retire4': ['4 kirẹditi'],
    'dropdown.lessThanOneYearOld': ['<1 ọdun'],
    'dropdown.yearOld': ['ọdún'],
    'travel.freeCancel': [' - '],
    'auth.fighting': [' - '],
    'auth.checkSpam': [' tabi'],
    'common.welcomeTo': [' si'],
    'travel.findMyHotel': ['Hotel'],
    'travel.starHotel': ['Hotel'],
    'travel.nightAndFee': [' & '],
    'travel.nights': ['ẹ\u0301'],
    'sideBar.deletePermanently': ['ẹ\u0300'],
    ...Object.fromEntries(['filters.2 double beds', 'filters.2 king beds', 'filters.2 queen beds'].map((key) => [key, ['2 ibusun']])),
    ...Object.fromEntries(WITH_VIEW_CLASSES.map((name) => [`filters.${name} with view`, [' pẹlu iwoye']])),
    ...Object.fromEntries([...AMPERSAND_CATEGORIES, 'projects.Recycling & Waste Management'].map((key) => [key, [' & ']])),
  },
  forbidden: '&',
  sameTexts: [['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld']],
  distinctTexts: LISTED_TOGETHER,
};
