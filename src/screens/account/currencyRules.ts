import { REGION_CURRENCY_LANG_MAP, type Currency } from '@/shared/tables';

/** The country whose currency stands in while the regions are unknown, or when the table lacks one. */
export const FALLBACK_COUNTRY = 'US';

/**
 * The currency to fill in while none is held: the detected country's, else that of "US".
 * A held currency is kept (null: nothing to fill).
 */
export function currencyToFill(held: string | null, detectedCountryCode: string | undefined): string | null {
  if (held) return null;
  const entry = (detectedCountryCode && REGION_CURRENCY_LANG_MAP[detectedCountryCode.toUpperCase()]) || undefined;
  return (entry ?? REGION_CURRENCY_LANG_MAP[FALLBACK_COUNTRY])?.currency ?? 'USD';
}

/** Blank searches list everything; otherwise rows whose name or code holds the text, ignoring case (blanks count). */
export function filterCurrencies(list: readonly Currency[], search: string): readonly Currency[] {
  if (search.trim() === '') return list;
  const wanted = search.toLowerCase();
  return list.filter((row) => row.name.toLowerCase().includes(wanted) || row.code.toLowerCase().includes(wanted));
}
