import { KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

// Room classes sold under English names keep them, in their "with view" forms too (Classic as well,
// though the plain class is Finnish).
const ENGLISH_CLASSES = ['Deluxe', 'Executive', 'Junior', 'Premium', 'Standard', 'Superior'];

export const fi: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'äöÄÖ',
  sameAsEnglish: [...ENGLISH_CLASSES, 'Studio'].map((name) => `filters.${name}`),
  latin: {
    ...KEPT_NAMES,
    ...Object.fromEntries([...ENGLISH_CLASSES, 'Classic'].map((name) => [`filters.${name} with view`, [name]])),
    'common.namePrefix': ['prefix'],
    'dropdown.selectPrefix': ['prefix'],
    'filters.Double/Twin': ['Twin'],
    'travel.allInclusive': ['All inclusive'],
  },
  productJoined: [
    'travel.exploreTEVO',
    'projects.viewOnMarket',
    'projects.redirectTo',
    'card.yourCard',
    'specialOffer.everyTrip',
  ],
  fightingBreaks: 0,
  andSeparator: ' ',
  quotes: '””',
};
