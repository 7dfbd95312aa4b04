/**
 * Money as the screens show and the purchase sends it. Figures with rules are worked in whole cents,
 * so a sum like 1.10 × 3 never carries a binary tail.
 */

/**
 * `value` rounded half away from zero to `digits` decimals, exactly in decimal terms: the binary
 * noise of a product is trimmed first (70 / 6 × 0.03 is 0.35, not 0.34999…), then the digits are
 * shifted as text (1.005 → 1.01), so no factor of ten brings its own error. Not finite gives 0.
 */
export function roundDecimal(value: number, digits: number): number {
  if (!Number.isFinite(value)) return 0;
  const abs = Math.abs(value);
  // Beyond 15 significant digits there are no decimals left to round.
  if (abs >= 1e15) return value;
  const [mantissa, exponent = '0'] = String(Number(abs.toPrecision(15))).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + digits}`));
  const rounded = Number(`${shifted}e-${digits}`);
  const signed = value < 0 ? -rounded : rounded;
  return signed === 0 ? 0 : signed;
}

/** The nearest hundredth, so that a sum like 5 - 4.7 never shows its binary tail. */
export function roundAmount(value: number): number {
  return roundDecimal(value, 2);
}

/** `value` rounded as `roundDecimal` does and printed with exactly `digits` decimals (1 → "1.000"). */
export function fixedDecimal(value: number, digits: number): string {
  return roundDecimal(value, digits).toFixed(digits);
}

/** An amount in its shortest decimal form, no sign or grouping (12.5, 3); 0 while absent. */
export function formatAmount(value: number | null | undefined): string {
  return String(roundAmount(value ?? 0));
}

/** Dollars as whole cents, after rounding to the cent (1.1 → 110, 2.675 → 268). */
export function toCents(dollars: number): number {
  return Math.round(roundAmount(dollars) * 100);
}

/** Whole cents as dollars with two decimals (2850 → "28.50", 5 → "0.05"). */
export function formatCents(cents: number): string {
  const whole = Math.round(cents);
  const abs = Math.abs(whole);
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return whole < 0 ? `-${text}` : text;
}
