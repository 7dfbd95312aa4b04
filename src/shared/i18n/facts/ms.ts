import { NAME_PREFIXES, SPLIT_PERCENTS } from './groups';
import { KEPT_BRAND } from './keptNames';
import type { TableFacts } from './types';

/** Room classes whose English name Malay keeps before "dengan pemandangan" (with view). */
const CLASSES_WITH_VIEW = ['Deluxe', 'Junior', 'Premium', 'Standard', 'Superior'];

/** Every English text with "&" keeps it: ten shop categories, a project category and the price line. */
const WITH_AMPERSAND = [
  'shop.Health & Beauty', 'shop.Gifts & Gift Cards', 'shop.Games & Toys', 'shop.Clothing & Accessories',
  'shop.Computer & Electronics', 'shop.Sports & Fitness', 'shop.Gifts & Flowers', 'shop.Home & Living',
  'shop.Pets & Pet Care', 'shop.Food & Beverage', 'projects.Recycling & Waste Management', 'travel.nightAndFee',
];

export const ms: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  sameAsEnglish: [
    'filters.Deluxe',
    'filters.Duplex',
    'filters.Junior',
    'filters.Premium',
    'filters.Standard',
    'filters.Superior',
    'filters.Double',
    'filters.Double/Twin',
    'filters.Single',
    'filters.Studio',
    'filters.Suite',
    'filters.Triple',
    'filters.Dorm',
    'shop.Popular',
    'history.Status',
  ],
  // English names inside Malay texts.
  latin: {
    ...KEPT_BRAND,
    ...Object.fromEntries(CLASSES_WITH_VIEW.map((name) => [`filters.${name} with view`, [name]])),
    'filters.Penthouse': ['Penthouse'],
    'filters.Penthouse with view': ['Penthouse'],
    'filters.2 double beds': ['Double'],
    'filters.Twin beds': ['Twin'],
    'filters.WiFiInternetaccess': ['WiFi'],
    'travel.guestNameDesc': ['ID'],
  },
  fightingBreaks: 1,
  andSeparator: ', ',
  quotes: '“”',
  forms: {
    ...SPLIT_PERCENTS,
    'shop.shopAtMore': ['20,000'],
    'curiousImpact.content1': ['20,000'],
    'empty.shopWith16000': ['16,000+', '45%'],
    'curiousImpact.content2': ['45%'],
    'specialOffer.everyMonth': ['€100'],
    'dropdown.lessThanOneYearOld': ['<1'],
    'auth.ensurePassword': ['8+'],
    // The English product names stand whole; the Malay nouns go before TEVO.
    'travel.exploreTEVO': ['TEVO Travel'],
    'projects.viewOnMarket': ['TEVO Marketplace'],
    'projects.redirectTo': ['TEVO Marketplace'],
    'travel.TEVOReward': ['Ganjaran TEVO'],
    'card.yourCard': ['Kad TEVO'],
    ...Object.fromEntries(WITH_AMPERSAND.map((key) => [key, ['&']])),
  },
  initialCase: [
    'dropdown.yearOld',
    'dropdown.yearsOld',
    'travel.nights',
    'travel.room',
    'travel.nightAndFee',
    'travel.termAndCondition',
    'travel.privacyPolicy',
    'auth.resent',
    'projects.left',
    'impact.forLevel',
    'impact.discount',
  ],
  distinctTexts: [NAME_PREFIXES],
  sameTexts: [
    ['dropdown.yearOld', 'dropdown.yearsOld', 'travel.yearsOld'],
    ['filters.Half Board', 'filters.Half board HB'],
    ['shop.Others', 'shop.Other', 'auth.Other'],
  ],
};
