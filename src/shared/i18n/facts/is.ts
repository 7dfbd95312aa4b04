import { KEPT_BRAND } from './keptNames';
import { NAME_PREFIXES } from './groups';
import type { TableFacts } from './types';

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
    'shop.shopAtMore': ['20.000'],
    'curiousImpact.content1': ['20.000'],
    'empty.shopWith16000': ['16.000+', '45%'],
    'curiousImpact.content2': ['45%'],
    'travel.fullImpactDesc': ['5%'],
    'impact.5': ['5%'],
    'travel.splitItDesc': ['3%', '2%'],
    'impact.2': ['3%', '2%'],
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
