import type { TableFacts } from './types';

export const dz: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Tibetan',
  latin: {
    'filters.WiFiInternetaccess': ['WiFi'],
    'auth.resent': ['link'],
    'auth.sentResetLink': ['link'],
    'travel.tonOfCo2': ['CO2'],
    'travel.onAverage': ['CO2'],
    'travel.fullImpactDesc': ['CO2'],
    'travel.splitItDesc': ['CO2'],
  },
  sameAsEnglish: [],
  // The market button and the five-step heading name no product.
  productKeys: ['travel.exploreTEVO', 'travel.TEVOReward', 'projects.redirectTo', 'card.yourCard', 'specialOffer.everyTrip'],
  fightingBreaks: 0,
  andSeparator: ' ',
  // Clauses close with the shad; the colon and the three full stops stay.
  finalSigns: { '.': '།', '!': '།', '?': '།', ',': '།' },
  quotes: '“”',
};
