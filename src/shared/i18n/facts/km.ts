import { KEPT_BRAND, KEPT_NAMES } from './keptNames';
import { LISTED_TOGETHER } from './lists';
import type { TableFacts } from './types';

export const km: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Khmer',
  latin: {
    ...KEPT_NAMES,
    ...KEPT_BRAND,
    'travel.exploreTEVO': ['Travel'],
    'travel.payWithCrypto': ['Crypto Currency'],
    'travel.chooseCrypto': ['crypto currency'],
    'filters.WiFiInternetaccess': ['WiFi'],
  },
  nativeDigits: true,
  // Khmer digits throughout, but the "<1" of the child-age list and the euro amount.
  westernDigits: ['dropdown.lessThanOneYearOld', 'specialOffer.everyMonth'],
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ', ',
  finalSigns: { '.': '។', ':': '៖' },
  // The carbon paragraph and the consent sentence close with the Khmer stop; the two-bed types say "two".
  ownForms: {
    'travel.withUs': { final: '។' },
    'travel.confirm': { final: '។' },
    'filters.2 double beds': { figures: [] },
    'filters.2 king beds': { figures: [] },
    'filters.2 queen beds': { figures: [] },
  },
  quotes: '“”',
  sameTexts: [
    ['filters.Half Board', 'filters.Half board HB'],
    ['shop.Others', 'shop.Other'],
    ['travel.Rooms', 'travel.room'],
    ['dropdown.yearOld', 'dropdown.yearsOld'],
    ['travel.nights', 'travel.night'],
  ],
  distinct: LISTED_TOGETHER,
};
