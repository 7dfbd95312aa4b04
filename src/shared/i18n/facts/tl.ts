/*
 * Sets out what the Filipino table must hold, where a large share of the texts is the English
 * wording itself. Those keys are listed by namespace, and the short names are turned into full
 * keys by a prefix, so "checkIn" becomes "travel.checkIn". The remaining facts fix small joining
 * words, figures and the place of the product word.
 */
import { COMMA_FIGURES, LISTED_TOGETHER, LOWER_CASE_FRAGMENTS } from './groups';
import type { TableFacts } from './types';

/**
 * A key outside sameAsEnglish must differ from its English text, so a translation that falls back
 * to English has to be added there. Some texts are English words and still differ from the English
 * table: "shop.Sport" must hold "Sports", so it belongs in forms. "filters.Half Board" is
 * unchanged English and shares its text with "filters.Half board HB"; the second key stays out of
 * sameAsEnglish because its own English text is written differently. Names must match their keys
 * exactly, blanks and capitals included.
 */
export const tl: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  // The trade words of hotels, payment, shops and accounts read as in English.
  sameAsEnglish: [
    'common.password',
    'common.Currency',
    'bottomTab.account',
    ...[
      'checkIn', 'checkOut', 'filter', 'Refundability', 'Amenity', 'RoomBasis', 'RoomClass', 'RoomType', 'starHotel',
      'allInclusive', 'halfBoard', 'fullBoard', 'baseFare', 'ServiceFee', 'TEVOReward', 'HotelCredits',
    ].map((name) => `travel.${name}`),
    ...[
      'BusinessCenter', 'FitnessCenter', 'HighSpeedInternet', 'Restaurant', 'SwimmingPool', 'WiFiInternetaccess',
      'Full Board', 'Half Board', 'All Inclusive', 'Basic', 'Classic', 'Club', 'Deluxe', 'Duplex', 'Economy', 'Executive',
      'Junior', 'Premium', 'Standard', 'Superior', 'Apartment', 'King', 'Quadruple', 'Queen', 'Single', 'Studio', 'Suite',
      'Triple', 'Bed and Breakfast', 'Continental Breakfast CB', 'Penthouse', 'Presidential',
    ].map((name) => `filters.${name}`),
    'sideBar.Inbox',
    'sideBar.Leaderboard',
    'auth.Non-binary',
    'auth.email',
    ...[
      'online', 'Reward', 'Electronics', 'Eco Brands', 'Marketplaces', 'Default', 'Automotive', 'Department Store',
      'Telecommunications',
    ].map((name) => `shop.${name}`),
    'projects.Default',
    'history.Available',
    'history.Carbon Credit',
    'history.Online',
    'impact.webBlog',
  ],
  initialCase: LOWER_CASE_FRAGMENTS,
  fightingBreaks: 0,
  andSeparator: ', ',
  quotes: '“”',
  forms: {
    ...COMMA_FIGURES,
    'auth.fighting': [' - '],
    'travel.freeCancel': [' - '],
    'travel.nightAndFee': [' at '],
    'auth.checkSpam': [' o'],
    'auth.byContinue': [' aming'],
    'common.welcomeTo': [' sa'],
    'common.About': [' sa'],
    'history.From': [' sa'],
    'travel.fullImpact': ['Impact'],
    'filters.Exlusive': ['Exclusive'],
    'sideBar.Personalisation': ['Personalization'],
    'shop.Sport': ['Sports'],
    'travel.exploreTEVO': ['TEVO Travel'],
    'projects.viewOnMarket': ['TEVO Marketplace'],
    'projects.redirectTo': ['TEVO Marketplace'],
    'card.yourCard': ['TEVO Card'],
  },
  forbidden: '&',
  sameTexts: [
    ['dropdown.yearOld', 'dropdown.yearsOld'],
    ['travel.night', 'travel.nights'],
    // The filter sheet's "Half board" of one supplier reads as the other's "Half Board".
    ['filters.Half Board', 'filters.Half board HB'],
  ],
  distinctTexts: LISTED_TOGETHER,
};
