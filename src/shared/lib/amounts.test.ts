import { formatCents, toCents } from './amounts';

// roundAmount and formatAmount keep their table beside the account tab's figures.
describe('cents', () => {
  it.each([
    [1.1, 110],
    [12.5, 1250],
    [2.675, 268],
    [0.07, 7],
    [0, 0],
    [Number.NaN, 0],
  ])('%p dollars → %p cents', (dollars, cents) => {
    expect(toCents(dollars)).toBe(cents);
  });

  it.each([
    [2850, '28.50'],
    [5, '0.05'],
    [0, '0.00'],
    [100000, '1000.00'],
    [-150, '-1.50'],
  ])('%p cents show as %p', (cents, shown) => {
    expect(formatCents(cents)).toBe(shown);
  });
});
