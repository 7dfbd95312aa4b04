/** Latin names that tables in every script keep: the formula CO2 and the level name Impact+. */
export const KEPT_NAMES: Record<string, string[]> = {
  'travel.tonOfCo2': ['CO2'],
  'travel.onAverage': ['CO2'],
  'specialOffer.retire4': ['Impact+'],
};

/** The car brand of the two prize texts, where a table keeps it in Latin letters. */
export const KEPT_BRAND: Record<string, string[]> = {
  'travel.winATesla': ['Tesla'],
  'specialOffer.winATesla': ['Tesla'],
};
