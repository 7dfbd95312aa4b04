import { en } from '../locales/en';

import type { TableFacts } from './types';

const lacks = ['common.by', 'travel.Coupon', 'filters.Room only'];
const held = Object.entries(en)
  .flatMap(([ns, texts]) => Object.keys(texts).map((key) => `${ns}.${key}`))
  .filter((key) => !lacks.includes(key));

export const sm: TableFacts = {
  lacks,
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Latin',
  // English letters and marks throughout; every text is the English one but the two-word status.
  letters: '',
  sameAsEnglish: held.filter((key) => key !== 'history.NotStarted'),
  fightingBreaks: 2,
  andSeparator: ', ',
  quotes: '“”',
  forms: { 'history.NotStarted': ['Not Started'] },
};
