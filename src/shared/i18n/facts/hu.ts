import { FILTER_HEADINGS, SPLIT_PERCENTS } from './groups';
import { ALIKE_IN_HI_HU_HY } from './hi';
import type { TableFacts } from './types';

export const hu: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'áéíóöőúüűÁÉÍÓÖŐÚÜŰ',
  // The English name prefixes stand as they are, so each prefix still reads apart.
  sameAsEnglish: [
    'dropdown.mr',
    'dropdown.ms',
    'dropdown.mrs',
    'filters.Deluxe',
    'filters.Duplex',
    'filters.Executive',
    'filters.Junior',
    'filters.Standard',
    'filters.Superior',
    'filters.King',
    'filters.Queen',
    'filters.Penthouse',
    'shop.online',
    'history.Online',
    'shop.Sport',
  ],
  productJoined: ['specialOffer.everyTrip'],
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: "''",
  // Endings join figures and signs by a hyphen; thousands group with a blank.
  forms: {
    'shop.shopAtMore': ['20 000'],
    'curiousImpact.content1': ['20 000'],
    'empty.shopWith16000': ['16 000+', '45%-ig'],
    'curiousImpact.content2': ['45%-os'],
    'specialOffer.everyMonth': ['€100-ot'],
    'travel.onAverage': ['CO2-t', '10-102'],
    ...SPLIT_PERCENTS,
    'dropdown.lessThanOneYearOld': ['<1'],
    'auth.ensurePassword': ['legalább 8', 'egy'],
    'auth.fighting': [' – '],
    'filters.Double/Twin': ['2 külön ágy'],
    'shop.Health & Beauty': ['Egészség & Szépség'],
    'specialOffer.everyTrip': ['TEVO-vel'],
  },
  figures: { 'auth.ensurePassword': [8], 'filters.Double/Twin': [2] },
  distinctTexts: [FILTER_HEADINGS],
  sameTexts: [
    ...ALIKE_IN_HI_HU_HY,
    ['common.Login', 'auth.login', 'travel.checkIn'],
    ['common.logout', 'travel.checkOut'],
    ['bottomTab.shop', 'travel.Shopping'],
    ['travel.halfBoard', 'filters.Half Board', 'filters.Half board HB'],
  ],
  // "és" stands for every "&" but the one of Health & Beauty.
  forbidden: '&',
};
