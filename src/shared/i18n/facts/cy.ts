/*
 * Sets the expectations for the Welsh translation table, as plain data with no logic.
 */
import type { TableFacts } from './types';

/**
 * Each key in `lacks` goes with a `counts` entry for its namespace. Key case matters:
 * `filters.Room only` is absent, not `filters.Room Only`.
 */
export const cy: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  letters: 'âîôŵŷï',
  sameAsEnglish: [
    'dropdown.mr',
    'dropdown.ms',
    'dropdown.mrs',
    'travel.checkIn',
    'travel.checkOut',
    'filters.Deluxe',
    'filters.Exlusive',
    'filters.Penthouse',
    'filters.Dorm',
  ],
  // The English hotel terms stand inside the date texts too.
  latin: {
    'travel.selectCheckIn': ['Check-In'],
    'travel.selectCheckOut': ['Check-Out'],
    'travel.wrongFormat': ['Check-Out', 'Check-In'],
  },
  fightingBreaks: 0,
  andSeparator: ' ',
  quotes: '“”',
};
