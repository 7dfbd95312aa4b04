import { en, type LocaleTable } from './en';

// Samoan shows the English texts, but for one status label written as two words. The three keys that
// most tables lack fall back to English as well.
const { by: _by, ...common } = en.common;
const { Coupon: _coupon, ...travel } = en.travel;
const { 'Room only': _roomOnly, ...filters } = en.filters;

export const sm = {
  ...en,
  common,
  travel,
  filters,
  history: { ...en.history, NotStarted: 'Not Started' },
} satisfies LocaleTable;
