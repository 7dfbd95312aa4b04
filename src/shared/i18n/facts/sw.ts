/*
 * Sets out what the Swahili table must hold, using only A-Z. Few texts stay in English; the
 * figures, percentages and places of the product word are listed key by key here, so a change to a
 * shared figure group does not reach this language.
 */
import { LISTED_TOGETHER } from './groups';
import { KEPT_BRAND } from './keptNames';
import type { TableFacts } from './types';

/**
 * "specialOffer.retire4" stands in forms because its word is translated, "Athari+"; latin is for
 * names kept as the English texts write them. A split needs both shares in the one text:
 * "impact.2" must hold "3%" and "2%". Without initialCase, no key is tied to the English text's
 * capital or small first letter.
 */
export const sw: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  sameAsEnglish: ['Deluxe', 'Duplex', 'Junior', 'Premium', 'Studio', 'Suite', 'Penthouse', 'Dorm'].map((name) => `filters.${name}`),
  latin: {
    ...KEPT_BRAND,
    'travel.exploreTEVO': ['Travel'],
    'travel.tonOfCo2': ['CO2'],
    'travel.onAverage': ['CO2'],
    'filters.WiFiInternetaccess': ['WiFi'],
    'shop.Games & Toys': ['Toys'],
  },
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '“”',
  // "chini ya mwaka mmoja": the age under one in words, without "<1".
  figures: { 'dropdown.lessThanOneYearOld': [] },
  fewerSigns: { 'dropdown.lessThanOneYearOld': '<' },
  forms: {
    'shop.shopAtMore': ['20,000'],
    'curiousImpact.content1': ['20,000'],
    'empty.shopWith16000': ['16,000+', '45%'],
    'curiousImpact.content2': ['45%'],
    'travel.fullImpactDesc': ['5%'],
    'impact.5': ['5%'],
    'travel.splitItDesc': ['3%', '2%'],
    'impact.2': ['3%', '2%'],
    'specialOffer.everyMonth': ['€100', '4 '],
    'specialOffer.retire4': ['Athari+'],
    'travel.nightAndFee': [' na '],
    'auth.checkSpam': [' au'],
    'auth.byContinue': [' na'],
    'travel.TEVOReward': ['ya TEVO'],
    'card.yourCard': ['ya TEVO'],
    'projects.viewOnMarket': ['Soko la TEVO'],
    'projects.redirectTo': ['Soko la TEVO'],
    'specialOffer.everyTrip': ['kwa TEVO'],
  },
  forbidden: '&',
  // Ms and Mrs share the one Swahili title.
  sameTexts: [['dropdown.ms', 'dropdown.mrs']],
  distinctTexts: LISTED_TOGETHER,
};
