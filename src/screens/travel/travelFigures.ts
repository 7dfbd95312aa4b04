/**
 * The money and carbon figures the travel cards show, computed from a hotel price in the display
 * currency. Every input may come from the listing as it arrived, so none of them is trusted to be a number.
 */

/** A price as a number: a numeric text counts, anything else (missing included) is 0, never NaN. */
export function priceNumber(value: unknown): number {
  const price = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(price) ? price : 0;
}

/** The chosen currency's rate; a missing, zero, negative or non-numeric one counts as 1. */
export function usableRate(rate: unknown): number {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : 1;
}

/** Tonnes of CO₂ that `share` of the price offsets, as a text with `decimals` places. */
export function co2Estimate(price: unknown, rate: unknown, share: number, decimals: number): string {
  return ((priceNumber(price) / 6) * share / usableRate(rate)).toFixed(decimals);
}

/** The hotel credit a booking earns back (2 %), a bare number with one decimal. */
export function creditEstimate(price: unknown): string {
  return (priceNumber(price) * 0.02).toFixed(1);
}

/** The "big platforms" price shown struck through next to ours. */
export function struckPrice(price: unknown): number {
  return priceNumber(price) * 1.15;
}
