/*
 * Sets out what the Russian table must hold beside the English one, as plain data built once on
 * load. Shared names and figures are spread in ahead of the language's own entries, so a key
 * present in both takes the later array whole; the two are not merged.
 */
import { BLANK_GROUPED_FIGURES, LISTED_TOGETHER } from './groups';
import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

/**
 * These texts carry the word with a capital: "auth.email" becomes the latin entry ['Email'].
 */
const EMAIL_LABELS = ['auth.email', 'auth.yourEmail', 'auth.emailAlready', 'auth.unVerifyEmail'];
/**
 * Here the word keeps a small "e". A key put in both lists would end up with ['email'], which is
 * spread last.
 */
const EMAIL_IN_SENTENCES = ['auth.verifyEmail', 'auth.emailExisted', 'auth.emailNotVerify', 'auth.pleaseEnterYourEmail'];

/**
 * No filters count is given because neither lacked key is in that namespace, so its count equals
 * the English one. "auth.email" needs both its latin entry, which admits Latin letters, and its
 * place in sameAsEnglish, which admits an unchanged text.
 */
export const ru: TableFacts = {
  lacks: ['common.by', 'travel.Coupon'],
  counts: { common: 35, travel: 83 },
  script: 'Cyrillic',
  latin: {
    ...KEPT_NAMES,
    ...KEPT_BRAND,
    'travel.exploreTEVO': ['Travel'],
    'projects.viewOnMarket': ['Marketplace'],
    'projects.redirectTo': ['Marketplace'],
    'filters.WiFiInternetaccess': ['WiFi'],
    ...Object.fromEntries(EMAIL_LABELS.map((key) => [key, ['Email']])),
    ...Object.fromEntries(EMAIL_IN_SENTENCES.map((key) => [key, ['email']])),
  },
  sameAsEnglish: ['auth.email'],
  fightingBreaks: 2,
  andSeparator: ' ',
  quotes: '«»',
  // "меньше 1 года" and "не менее 8 символов …, одну строчную и одну заглавную" spell out the signs and the ones.
  figures: { 'auth.ensurePassword': [8] },
  fewerSigns: { 'dropdown.lessThanOneYearOld': '<' },
  extraSigns: { 'filters.AirportShuttle': '/' },
  forms: {
    ...BLANK_GROUPED_FIGURES,
    'empty.shopWith16000': ['более чем 16 000 ', '45%'],
    'curiousImpact.content2': ['45%'],
    'specialOffer.everyMonth': ['€100'],
    'travel.onAverage': ['кг CO2'],
    'dropdown.lessThanOneYearOld': ['меньше 1 '],
    'auth.ensurePassword': ['8 '],
    'auth.fighting': ['никогда\n', 'стоить\n', ' - '],
    'travel.freeCancel': [' - '],
    'dropdown.mr': ['-'],
    'dropdown.ms': ['-'],
    'auth.checkSpam': [' или'],
    'auth.byContinue': ['с нашими'],
    'common.welcomeTo': [' в'],
  },
  // The word "и" stands for "&"; е is written wherever ё would stand.
  forbidden: '&ёЁ',
  sameTexts: [
    ['dropdown.ms', 'dropdown.mrs'],
    ['filters.Room Only', 'filters.Room only'],
    ['filters.Half Board', 'filters.Half board HB'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
