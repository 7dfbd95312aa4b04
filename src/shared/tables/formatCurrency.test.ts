/*
 * Pins the exact text formatCurrency returns: signs, grouping, decimals per currency, rounding of
 * ties, and the fallback to US dollars. Non-finite amounts are only required not to throw.
 */
import { formatCurrency } from './formatCurrency';

/**
 * Intl separates a letter code from the number with a no-break space, so an ordinary space would
 * fail the comparison.
 */
const NBSP = '\u00a0';

describe('formatCurrency', () => {
  it.each<[number, string | null | undefined, string]>([
    [1234.5, 'USD', '$1,234.50'],
    [1234.5, undefined, '$1,234.50'],
    [1234.5, null, '$1,234.50'],
    [1234.5, '', '$1,234.50'],
    [0, 'USD', '$0.00'],
    [1234.5, 'EUR', '€1,234.50'],
    [1234.5, 'GBP', '£1,234.50'],
    [1234.5, 'JPY', '¥1,235'],
    [1234567.891, 'CAD', 'CA$1,234,567.89'],
    [10, 'AUD', 'A$10.00'],
    [12.5, 'CHF', `CHF${NBSP}12.50`],
    [-5, 'USD', '-$5.00'],
    [-1234.5, 'EUR', '-€1,234.50'],
    [-0, 'USD', '$0.00'],
    [1000, 'KRW', '₩1,000'],
    [1.2345, 'BHD', `BHD${NBSP}1.235`],
    [-1.2344, 'KWD', `-KWD${NBSP}1.234`],
  ])('%p in %p is %p', (amount, code, expected) => {
    expect(formatCurrency(amount, code)).toBe(expected);
  });

  // 1.005 is stored slightly below its written value, so rounding the raw binary number would give
  // $1.00; the negative rows check that ties move away from zero, not upwards.
  it.each<[number, string, string]>([
    [2.5, 'JPY', '¥3'],
    [-2.5, 'JPY', '-¥3'],
    [3.5, 'JPY', '¥4'],
    [1.005, 'USD', '$1.01'],
    [-1.005, 'USD', '-$1.01'],
    [0.125, 'EUR', '€0.13'],
    [1.0005, 'BHD', `BHD${NBSP}1.001`],
  ])('rounds the tie %p %p half away from zero to %p', (amount, code, expected) => {
    expect(formatCurrency(amount, code)).toBe(expected);
  });

  // ' USD' is here because codes are upper-cased but not trimmed.
  it.each(['N/A', 'not a currency', 'US', '€', ' USD'])('formats an unusable code %p as US dollars', (code) => {
    expect(formatCurrency(12.5, code)).toBe('$12.50');
  });

  it('shows a well-formed code it has no sign for as the code', () => {
    expect(formatCurrency(1, 'ZWL')).toBe(`ZWL${NBSP}1.00`);
  });

  it.each([NaN, Infinity, -Infinity])('does not throw for the non-finite amount %p', (amount) => {
    expect(() => formatCurrency(amount, 'EUR')).not.toThrow();
    expect(() => formatCurrency(amount, 'N/A')).not.toThrow();
  });
});
