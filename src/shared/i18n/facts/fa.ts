import { KEPT_NAMES } from './keptNames';
import type { TableFacts } from './types';

// The Arabic-script letters and digits that are not Persian: yeh and kaf in their Arabic forms, and the
// Arabic-Indic digits (Persian writes the extended ones, U+06F0 to U+06F9).
const NOT_PERSIAN = `\u064a\u0643${String.fromCharCode(...Array.from({ length: 10 }, (_, i) => 0x660 + i))}`;

export const fa: TableFacts = {
  lacks: ['common.by', 'travel.Coupon', 'filters.Room Only'],
  counts: { common: 35, travel: 83, filters: 65 },
  script: 'Arabic',
  latin: { ...KEPT_NAMES, 'travel.exploreTEVO': ['Travel'] },
  nativeDigits: true,
  sameAsEnglish: [],
  fightingBreaks: 0,
  andSeparator: ' ',
  finalSigns: { '?': '؟', ',': '،' },
  quotes: '«»',
  // Persian writes its own question mark and semicolon; the comma stays only as the thousands
  // separator of the shop heading's figure.
  forbidden: `?;${NOT_PERSIAN}`,
  extraChars: '\u200c',
};
