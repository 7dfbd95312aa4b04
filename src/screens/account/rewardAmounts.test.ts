/*
 * Pins down the text and numbers shown for rewards, and the name taken from a user, with one table
 * of inputs and results for each function.
 */
import { accountName, creditsToImpactPlus, formatAmount } from './rewardAmounts';

describe('formatAmount', () => {
  // Binary fractions make 1.005 the hard case: 1.005 * 100 gives 100.49999999999999, which plain
  // rounding would turn into 1 and not 1.01.
  it.each([
    [12.5, '12.5'],
    [3, '3'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [0.1 + 0.2, '0.3'],
    [10.456, '10.46'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-0, '0'],
    [1e-9, '0'],
    [1234567.891, '1234567.89'],
    [Number.NaN, '0'],
  ])('%p → %p', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});

describe('creditsToImpactPlus', () => {
  // 5 - 4.7 leaves 0.2999999999999998, so the result must be rounded to give 0.3. Exactly 5
  // already counts as reached and gives null.
  it.each([
    [0, 5],
    [4.5, 0.5],
    [4.7, 0.3],
    [4.99, 0.01],
    [1.1, 3.9],
    [5, null],
    [7.25, null],
    [undefined, null],
    [null, null],
  ])('claimed %p → %p', (claimed, missing) => {
    expect(creditsToImpactPlus(claimed)).toBe(missing);
  });
});

describe('accountName', () => {
  it.each([
    [{ username: 'Ada', emailAddress: 'ada@example.com' }, 'Ada'],
    [{ username: '', emailAddress: 'grace@example.com' }, 'grace'],
    [{ emailAddress: 'linus@example.com' }, 'linus'],
    [{ emailAddress: null }, null],
    [{ emailAddress: '@example.com' }, null],
    [undefined, null],
  ])('%p → %p', (user, name) => {
    expect(accountName(user)).toBe(name);
  });
});
