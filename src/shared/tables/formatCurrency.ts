import { roundDecimal } from '@/shared/lib/amounts';

const DEFAULT_CURRENCY = 'USD';

const formatters = new Map<string, Intl.NumberFormat>();

/** The cached "en" currency formatter of a code, or undefined when the engine rejects the code. */
function formatterFor(code: string): Intl.NumberFormat | undefined {
  const key = code.toUpperCase();
  let formatter = formatters.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.NumberFormat('en', { style: 'currency', currency: key });
    } catch {
      return undefined;
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * A price as the app writes it: English currency style ("$1,234.50", "¥1,235", "CHF 12.50").
 * No code, an empty code, or one the engine cannot format (such as "N/A") falls back to US dollars.
 * A non-finite amount is passed through as the engine writes it ("$NaN", "$∞") rather than
 * dressed up as a real price.
 */
export function formatCurrency(amount: number, code?: string | null): string {
  const formatter = (code ? formatterFor(code) : undefined) ?? formatterFor(DEFAULT_CURRENCY);
  if (!formatter) return String(amount);
  // -0 (e.g. from Math.round(-0.4)) is no negative amount.
  const value = amount === 0 ? 0 : amount;
  if (!Number.isFinite(value)) return formatter.format(value);
  return formatter.format(roundDecimal(value, digitsOf(formatter)));
}

const digitsOf = (formatter: Intl.NumberFormat) => formatter.resolvedOptions().maximumFractionDigits ?? 2;

/** The decimals `formatCurrency` shows for `code` (2 for "USD", 0 for "JPY"), "USD"'s when none or unknown. */
export function currencyDecimals(code?: string | null): number {
  const formatter = (code ? formatterFor(code) : undefined) ?? formatterFor(DEFAULT_CURRENCY);
  return formatter ? digitsOf(formatter) : 2;
}
