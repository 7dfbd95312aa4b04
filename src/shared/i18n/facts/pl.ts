import { BLANK_GROUPED_FIGURES, LISTED_TOGETHER } from './groups';
import type { TableFacts } from './types';

export const pl: TableFacts = {
  // The member-card sheet shows nowhere, so its namespace stays English.
  lacks: ['common.by', 'travel.Coupon', 'card.yourCard', 'card.scanThisCard', 'card.findCard'],
  counts: { common: 35, travel: 83 },
  script: 'Latin',
  letters: 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ',
  sameAsEnglish: [
    'common.Region',
    'travel.allInclusive',
    ...['All Inclusive', 'Deluxe', 'Executive', 'Junior', 'Premium', 'Superior', 'King', 'Queen', 'Studio', 'Penthouse'].map(
      (name) => `filters.${name}`,
    ),
    'shop.online',
    'shop.Sport',
    'shop.Marketplaces',
    'history.Online',
    'history.Status',
  ],
  latin: {
    'travel.exploreTEVO': ['Travel'],
    'projects.viewOnMarket': ['Marketplace'],
    'projects.redirectTo': ['Marketplace'],
    // The estimate line names CO2 before the tonnes as well as after them.
    'travel.estimatedCarbon': ['CO2'],
    'travel.tonOfCo2': ['CO2'],
    'travel.onAverage': ['CO2'],
    'specialOffer.retire4': ['Impact+'],
  },
  fightingBreaks: 0,
  andSeparator: ' ',
  quotes: '„”',
  // "co najmniej 8 znaków …, jedną małą i jedną wielką literę": no plus sign, the ones in words.
  figures: { 'auth.ensurePassword': [8] },
  forms: {
    ...BLANK_GROUPED_FIGURES,
    'empty.shopWith16000': ['16 000 ', '45%'],
    'curiousImpact.content2': ['45%'],
    'specialOffer.everyMonth': ['100 €'],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.ensurePassword': ['co najmniej 8 '],
    'auth.fighting': [' – '],
    'auth.checkSpam': [' lub'],
  },
  // Polish joins with "i", never with "&".
  forbidden: '&',
  sameTexts: [
    ['dropdown.ms', 'dropdown.mrs'],
    ['filters.Apartment', 'filters.Suite'],
    ['filters.Room Only', 'filters.Room only'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
