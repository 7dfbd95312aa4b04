/**
 * Money as the screens show and the purchase sends it. Figures with rules are worked in whole cents,
 * so a sum like 1.10 × 3 never carries a binary tail.
 */

/**
 * The nearest hundredth, rounded in decimal terms (1.005 → 1.01, halves away from zero) so that a
 * sum like 5 - 4.7 never shows its binary tail.
 */
export function roundAmount(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const abs = Math.abs(value);
  const text = String(abs);
  // Exponent forms are either far below a hundredth or too large to carry decimals.
  const rounded = text.includes('e') ? (abs < 1 ? 0 : abs) : Number(`${Math.round(Number(`${text}e2`))}e-2`);
  const signed = value < 0 ? -rounded : rounded;
  return signed === 0 ? 0 : signed;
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
