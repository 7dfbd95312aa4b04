/*
 * Gives checkTable the rules for the Czech table: the accented letters it may use, the texts it
 * shares with English and the names it keeps.
 */
import type { TableFacts } from './types';

export const cs: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'áéíóúýůčďěňřšťžÚČŘŠŽ',
  sameAsEnglish: [
    'common.Region',
    'filters.Deluxe',
    'filters.Duplex',
    'filters.Executive',
    'filters.Junior',
    'filters.Standard',
    'filters.Superior',
    'filters.King',
    'filters.Queen',
    'filters.Studio',
    'filters.Penthouse',
    'shop.online',
    'shop.Sport',
    'history.Online',
  ],
  latin: {
    'projects.viewOnMarket': ['Marketplace'],
    'projects.redirectTo': ['Marketplace'],
    'travel.allInclusive': ['All inclusive'],
    'filters.All Inclusive': ['All inclusive'],
    'auth.email': ['E-mail'],
  },
  fightingBreaks: 2,
  andSeparator: ' ',
  quotes: '„“',
  sameTexts: [
    ['dropdown.ms', 'dropdown.mrs'],
    ['travel.allInclusive', 'filters.All Inclusive'],
  ],
};
