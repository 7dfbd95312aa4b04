/*
 * Holds the expectations for the Lithuanian text table, written in Latin script with its own
 * accented letters. The shared brand record and distinct lists are joined with wording particular
 * to this language. As the script is that of English too, English words left in a text are named
 * under latin, and the one text equal to English under sameAsEnglish.
 */
import { LISTED_TOGETHER } from './groups';
import { KEPT_BRAND } from './keptNames';
import type { TableFacts } from './types';

/**
 * The forms of empty.shopWith16000 carry "daugiau nei" (more than) before the figure, where other
 * tables write a plus sign. The prefixes ms and mrs share one text, so sameTexts has to name that
 * pair: both stand in one of the lists whose entries must otherwise differ.
 */
export const lt: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'ąčęėįšųūžĄČĘĖĮŠŲŪŽ',
  sameAsEnglish: ['filters.Premium'],
  latin: {
    ...KEPT_BRAND,
    'filters.WiFiInternetaccess': ['WiFi'],
    'filters.Premium with view': ['Premium'],
    'filters.FitnessCenter': ['Fitness'],
    'travel.guestNameDesc': ['ID'],
  },
  initialCase: true,
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '„“',
  forms: {
    'shop.shopAtMore': ['20 000'],
    'curiousImpact.content1': ['20 000'],
    'empty.shopWith16000': ['daugiau nei 16 000 ', '45%'],
    'curiousImpact.content2': ['45%'],
    'travel.fullImpactDesc': ['5%'],
    'impact.5': ['5%'],
    'travel.splitItDesc': ['3%', '2%'],
    'impact.2': ['3%', '2%'],
    'specialOffer.everyMonth': ['€100'],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.ensurePassword': ['8+'],
    'auth.fighting': [' – '],
    // The agreement line reads as one sentence: "sutinkate su mūsų" takes the instrumental.
    'auth.userAgreement': ['sutartimi'],
  },
  // The word for and stands wherever English writes "&".
  forbidden: '&',
  sameTexts: [
    ['dropdown.ms', 'dropdown.mrs'],
    ['dropdown.yearOld', 'dropdown.yearsOld'],
    ['filters.Half Board', 'filters.Half board HB'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
