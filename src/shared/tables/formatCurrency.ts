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
 * Rounds half away from zero in decimal terms (1.005 -> 1.01), before the engine sees the number,
 * so the result does not depend on the engine's own tie rule.
 */
function roundHalfAwayFromZero(value: number, digits: number): number {
  const abs = Math.abs(value);
  const text = String(abs);
  // Exponent forms are either far below the last decimal or already whole; leave them to the formatter.
  if (text.includes('e') || abs >= 1e15) return value;
  const rounded = Number(`${Math.round(Number(`${text}e${digits}`))}e-${digits}`);
  return value < 0 ? -rounded : rounded;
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
  const digits = formatter.resolvedOptions().maximumFractionDigits ?? 2;
  return formatter.format(roundHalfAwayFromZero(value, digits));
}
