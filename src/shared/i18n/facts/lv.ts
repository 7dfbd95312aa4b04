/*
 * Holds the expectations for the Latvian text table, with its accented letters, kept English room
 * names and figures. A short list of room classes is expanded into latin entries while the module
 * loads, and the remaining entries are written out by hand.
 */
import { LISTED_TOGETHER } from './groups';
import { KEPT_BRAND } from './keptNames';
import type { TableFacts } from './types';

/**
 * Each name yields one entry for its "with view" key: Junior gives filters.Junior with view,
 * expecting the word Junior. The plain classes equal English in full and so are named in
 * sameAsEnglish instead.
 */
const ENGLISH_ROOMS = ['Junior', 'Premium', 'Superior'];

/**
 * The entries for specialOffer.everyMonth in figures and forms belong together: the winners are
 * counted by the word "četriem", so 100 is the one figure listed. Writing that count as a digit
 * would mean changing both.
 */
export const lv: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'āčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ',
  sameAsEnglish: ['filters.Junior', 'filters.Premium', 'filters.Superior', 'filters.King', 'filters.Queen'],
  latin: {
    ...KEPT_BRAND,
    'filters.WiFiInternetaccess': ['WiFi'],
    ...Object.fromEntries(ENGLISH_ROOMS.map((name) => [`filters.${name} with view`, [name]])),
    'filters.2 king beds': ['king'],
    'filters.2 queen beds': ['queen'],
    'filters.FitnessCenter': ['Fitness'],
    'travel.guestNameDesc': ['ID'],
  },
  initialCase: true,
  fightingBreaks: 0,
  andSeparator: ', ',
  // The shop line closes with a full stop that English lacks.
  keyFinals: { 'empty.shopWith16000': '.' },
  quotes: '“”',
  forms: {
    'shop.shopAtMore': ['20 000'],
    'curiousImpact.content1': ['20 000'],
    'empty.shopWith16000': ['vairāk nekā 16 000 ', '45%'],
    'curiousImpact.content2': ['45%'],
    'travel.fullImpactDesc': ['5%'],
    'impact.5': ['5%'],
    'travel.splitItDesc': ['3%', '2%'],
    'impact.2': ['3%', '2%'],
    // The four winners are a word in the dative.
    'specialOffer.everyMonth': ['€100', 'četriem'],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.ensurePassword': ['8+'],
    'auth.fighting': [' - '],
    // The agreement line reads as one sentence: "piekrītat mūsu" takes the dative.
    'auth.userAgreement': ['līgumam'],
    'auth.privacyPolicy': ['politikai'],
  },
  figures: { 'specialOffer.everyMonth': [100] },
  forbidden: '&',
  sameTexts: [['filters.Half Board', 'filters.Half board HB']],
  distinctTexts: LISTED_TOGETHER,
};
