/*
 * Holds the expectations for the Norwegian text table, whose room and menu words often equal
 * English. Apart from the shared distinct lists it writes its entries out itself, among them
 * Impact+ under latin.
 */
import { LISTED_TOGETHER } from './groups';
import type { TableFacts } from './types';

/**
 * Names in the inner sameAsEnglish list gain the filters prefix, so King becomes filters.King.
 * Matching goes by exact text: filters.All Inclusive equals English, while travel.allInclusive has
 * a small i and is entered under latin as "All inclusive". The trailing hyphens of "king-" and
 * "queen-" belong to the compounds. With no sameTexts given, no pair in the distinct lists is
 * excused from differing.
 */
export const no: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'æøåÆØÅ',
  sameAsEnglish: [
    'common.For',
    'common.Region',
    'common.Support',
    'travel.Total',
    'travel.Shopping',
    ...[
      'Restaurant', 'All Inclusive', 'Deluxe', 'Duplex', 'Executive', 'Junior', 'Premium', 'Standard', 'Superior', 'King',
      'Queen', 'Studio', 'Suite', 'Triple', 'Bed and Breakfast', 'Penthouse',
    ].map((name) => `filters.${name}`),
    'sideBar.Leaderboard',
    'shop.online',
    'shop.Sport',
    'history.Status',
  ],
  latin: {
    'projects.viewOnMarket': ['Marketplace'],
    'projects.redirectTo': ['Marketplace'],
    'specialOffer.retire4': ['Impact+'],
    'travel.allInclusive': ['All inclusive'],
    'filters.Double/Twin': ['Twin'],
    'filters.Twin beds': ['Twin'],
    'filters.2 king beds': ['king-'],
    'filters.2 queen beds': ['queen-'],
  },
  // "TEVO-kort"; "TEVO Reise" is the text of the travel tab after the product word.
  productJoined: ['card.yourCard'],
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '“”',
  forms: {
    'shop.shopAtMore': ['20 000'],
    'curiousImpact.content1': ['20 000'],
    // A blank before % in the texts of the reward card and the explainer, none in the payment's choices.
    'empty.shopWith16000': ['16 000+', '45 %'],
    'curiousImpact.content2': ['45 %'],
    'impact.5': ['5 %'],
    'impact.2': ['3 %', '2 %'],
    'travel.fullImpactDesc': ['5%'],
    'travel.splitItDesc': ['3%', '2%'],
    'specialOffer.everyMonth': ['€100'],
    'dropdown.lessThanOneYearOld': ['<1 '],
    'auth.ensurePassword': ['8+'],
    'auth.fighting': [' – '],
    'travel.nightAndFee': [' og '],
    'auth.checkSpam': [' eller'],
    'travel.exploreTEVO': ['TEVO Reise'],
    'travel.TEVOReward': ['TEVO Belønning'],
  },
  distinctTexts: LISTED_TOGETHER,
};
