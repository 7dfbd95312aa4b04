/*
 * Sets the expectations for the Spanish translation table, adding its own entries to the shared
 * kept names.
 */
import { KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

/**
 * `filters` has no count because no `filters` key is lacking: both room-only spellings exist and
 * are paired in `sameTexts`. In `latin`, an entry after the spread replaces a shared list under
 * the same key.
 */
export const es: TableFacts = {
  lacks: ['common.by', 'travel.Coupon'],
  counts: { common: 35, travel: 83 },
  script: 'Latin',
  letters: 'áéíóúüñÁÉÍÓÚÑ',
  sameAsEnglish: [
    'travel.Total',
    'filters.Club',
    'filters.Deluxe',
    'filters.Junior',
    'filters.Premium',
    'filters.Superior',
    'filters.King',
    'filters.Queen',
    'filters.Suite',
    'filters.Triple',
    'filters.Penthouse',
    'shop.Popular',
  ],
  latin: {
    ...KEPT_NAMES,
    'travel.exploreTEVO': ['Travel'],
    'filters.Double/Twin': ['Twin'],
    'filters.2 king beds': ['king'],
    'filters.2 queen beds': ['queen'],
  },
  fightingBreaks: 2,
  andSeparator: ' ',
  quotes: '“”',
  sameTexts: [
    ['filters.Room Only', 'filters.Room only'],
    ['dropdown.ms', 'dropdown.mrs'],
  ],
};
