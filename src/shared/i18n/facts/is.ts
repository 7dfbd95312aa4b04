/*
 * Sets the expectations for the Icelandic translation table, building its number formats on the
 * shared full-stop grouping.
 */
import { FULL_STOP_FIGURES, NAME_PREFIXES } from './groups';
import { KEPT_BRAND } from './keptNames';
import type { TableFacts } from './types';

/**
 * The spread in `forms` already brings "20.000", the "45%" of `curiousImpact.content2` and the
 * split percentages, so the entries after it only add further keys, such as "16.000+". Placed
 * before the spread, an entry sharing a key with it would be overwritten.
 */
export const is: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'áéíóúýþæöðÁÉÍÓÚÝÞÆÖÐ',
  sameAsEnglish: ['filters.Penthouse'],
  latin: { ...KEPT_BRAND, 'filters.WiFiInternetaccess': ['WiFi'], 'filters.Penthouse with view': ['Penthouse'] },
  fightingBreaks: 2,
  andSeparator: ', ',
  quotes: '„“',
  forms: {
    ...FULL_STOP_FIGURES,
    'empty.shopWith16000': ['16.000+', '45%'],
    'specialOffer.everyMonth': ['100 €'],
    'dropdown.lessThanOneYearOld': ['<1'],
    'auth.ensurePassword': ['8+'],
    'travel.onAverage': ['10-102'],
  },
  // The greeting gives its feminine and masculine forms, joined by a slash.
  extraSigns: { 'common.welcomeTo': '/' },
  distinctTexts: [NAME_PREFIXES, ['travel.Cancellation', 'travel.Discount']],
  sameTexts: [
    ['shop.Others', 'shop.Other'],
    ['projects.Plant a Tree', 'projects.plantA'],
    ['filters.Half Board', 'filters.Half board HB'],
  ],
};
