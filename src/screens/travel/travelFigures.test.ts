/*
 * Checks the money and carbon figures of the travel screens with fixed inputs, from the small
 * estimates up to the payment box. The first group covers the card texts, the struck price, the
 * rate lookup and the nights. The second covers credit turned into the chosen currency, and the
 * last runs `paymentFigures` on one base input with single changes laid over it. The functions are
 * pure, so the cases share only constants and need no order. Amounts left unrounded are compared
 * with a tolerance or through `formatCurrency`.
 */
import { formatCurrency } from '@/shared/tables';

import type { CurrencyRates, HotelCoupon, UserImpact } from './hotelService';
import {
  cardCo2Estimate,
  checkoutPrice,
  creditEstimate,
  mapCo2Estimate,
  nights,
  panelCredits,
  paymentCredit,
  paymentFigures,
  rateFor,
  rewardType,
  struckPrice,
  type PaymentInput,
} from './travelFigures';

/**
 * 'GBP' has no entry, and the panel table needs that for its row of zeros.
 */
const rates: CurrencyRates = { currenciesRate: { USD: 1, EUR: 0.9, JPY: 150, XXX: 0 } };
const impact = (hotelCredit: number | string, hotelCreditPending: number | string = 0): UserImpact => ({
  hotelCredit,
  hotelCreditPending,
  impact: 'IMPACT_PLUS',
});
/**
 * `discount` must stay 0 here: a fixed amount above 0 wins, and the percentage would never be
 * read.
 */
const percent = (discountPercentage: number): HotelCoupon => ({ code: 'P', discount: 0, discountPercentage });
const fixed = (discount: number): HotelCoupon => ({ code: 'F', discount, discountPercentage: 0 });

describe('card figures', () => {
  it.each([
    // price, rate, card tonnes, map tonnes, credit
    [120, 1, '0.6', '1.000', '2.4'],
    [600, undefined, '3.0', '5.000', '12.0'],
    [200, 0.9, '1.1', '1.852', '4.0'],
    ['600', 0, '3.0', '5.000', '12.0'],
    [600, Number.NaN, '3.0', '5.000', '12.0'],
    [undefined, 1, '0.0', '0.000', '0.0'],
    ['abc', 1, '0.0', '0.000', '0.0'],
    // Binary noise would print 0.3, 0.4 and 1.2 here.
    [70, 1, '0.4', '0.583', '1.4'],
    [90, 1, '0.5', '0.750', '1.8'],
    [250, 1, '1.3', '2.083', '5.0'],
  ])('price %j at rate %j: %s t on cards, %s t on the map, credit %s', (price, rate, card, map, credit) => {
    // At 0.9 the price goes back to dollars before the share is taken: 200 / 6 × 0.03 / 0.9 =
    // 1.11, shown as 1.1.
    expect(cardCo2Estimate(price, rate)).toBe(card);
    // The map takes a rate of 0 as 1 too rather than printing "Infinity".
    expect(mapCo2Estimate(price, rate)).toBe(map);
    // No rate is passed, so 200 earns 4.0 whatever the currency.
    expect(creditEstimate(price)).toBe(credit);
  });

  it('strikes 15 % above the price, shown as money', () => {
    expect(formatCurrency(struckPrice(120), 'USD')).toBe('$138.00');
    expect(formatCurrency(struckPrice(200), 'EUR')).toBe('€230.00');
    expect(struckPrice(undefined)).toBe(0);
  });

  // The binary value of 1.005 lies just below it, so rounding that value directly would give 1.00.
  it('rounds 1.005 to 1.01 in the money display', () => {
    expect(formatCurrency(1.005, 'USD')).toBe('$1.01');
  });

  it('looks up the chosen rate, "USD" while none is chosen', () => {
    expect(rateFor(rates, 'EUR')).toBe(0.9);
    expect(rateFor(rates, null)).toBe(1);
    // Callers read this undefined differently: as a divisor or for a fixed coupon it counts as 1,
    // for credit as 0.
    expect(rateFor(undefined, 'EUR')).toBeUndefined();
  });

  it('counts nights in calendar days', () => {
    // The check-out day adds no night: the 1st to the 4th is 3.
    expect(nights('2025-03-01', '2025-03-04')).toBe(3);
    // Across the European clock change of 30 March, whatever zone the suite runs in.
    expect(nights('2025-03-29', '2025-03-31')).toBe(2);
    // These two days last 49 hours where the clock goes back, and the March pair 47, so dividing
    // elapsed hours by 24 would not give a whole 2.
    expect(nights('2025-10-25', '2025-10-27')).toBe(2);
  });
});

describe('credit in the chosen currency', () => {
  it.each([
    // record, rates, currency, credit, pending
    [impact(12.5, 4), rates, 'EUR', 11.25, 3.6],
    [impact('12.5', '4'), rates, 'JPY', 1875, 600],
    [impact(12.5, 4), rates, null, 0, 0],
    [impact(12.5, 4), undefined, 'EUR', 0, 0],
    [impact(12.5, 4), rates, 'GBP', 0, 0],
    [undefined, rates, 'EUR', 0, 0],
    [impact(0, 0), rates, 'EUR', 0, 0],
  ])('panel: %j in %s', (record, table, currency, credit, pending) => {
    // Unlike `rateFor`, the panel does not fall back to "USD", so a null currency gives 0 for both
    // credits even though the table has a dollar rate.
    const shown = panelCredits(record, table, currency);
    expect(shown.credit).toBeCloseTo(credit, 9);
    expect(shown.pending).toBeCloseTo(pending, 9);
  });

  it('panel: 12.5 at 2 EUR shows €25.00', () => {
    const { credit } = panelCredits(impact(12.5), { currenciesRate: { EUR: 2 } }, 'EUR');
    expect(formatCurrency(credit, 'EUR')).toBe('€25.00');
  });

  it('payment box: rounded to the cent, 0 without a rate or a credit', () => {
    expect(paymentCredit(impact(10.005), 1)).toBe(10.01);
    // A missing rate makes the credit 0 rather than passing dollars off as the chosen currency.
    expect(paymentCredit(impact(10), undefined)).toBe(0);
    expect(paymentCredit(undefined, 1)).toBe(0);
  });
});

describe('payment figures', () => {
  const base: PaymentInput = {
    price: 200,
    tax: 20.555,
    taxesAndFees: [
      { title: 'city_tax', value: 5, isMandatory: true },
      { title: 'resort_fee', value: 9, isMandatory: false },
    ],
    rate: 1,
    impact: impact(10),
    hotelCreditApply: true,
    coupon: percent(10),
    currency: 'USD',
  };

  it('works the whole case in order', () => {
    // 200 less 10 credit leaves 190, the 10 % coupon takes 19 of that, and 171 remains, of which 5
    // % is 8.55. Taking the coupon first would give 170. The tax is already inside the price, so
    // it only splits it: 200 − 20.555 rounds to 179.45. The optional fee is filtered out, and the
    // mandatory one is listed without raising the total.
    expect(paymentFigures(base)).toEqual({
      price: 200,
      appliedCredit: 10,
      afterCredit: 190,
      couponValue: 19,
      total: 171,
      reward: 8.55,
      baseFare: 179.45,
      taxes: 20.56,
      mandatoryFees: [{ title: 'city_tax', value: 5 }],
      serviceFee: 0,
      discountRow: 10,
    });
    expect(formatCurrency(paymentFigures(base).total, 'USD')).toBe('$171.00');
    // The checkout price comes from the package price, not from the 171 left to pay.
    expect(checkoutPrice(base.price)).toBe(200);
  });

  // When nothing is left, the total becomes 3 % of the price, so 200 gives 6, while the Discount
  // row still shows the full 300 of credit. That 3 % is no general minimum: 2 left of 100 stays 2.
  // A fixed coupon is in dollars, so 25 at 0.9 takes off 22.5.
  it.each<[string, Partial<PaymentInput>, { total: number; couponValue?: number; discountRow?: number; reward?: number }]>([
    ['credit above the price', { impact: impact(300), coupon: null }, { total: 6, discountRow: 300 }],
    ['a fixed coupon above what is left', { coupon: fixed(500) }, { total: 6, couponValue: 500 }],
    ['a 100 % coupon', { coupon: percent(100) }, { total: 6, couponValue: 190 }],
    ['a total of 2 of 100', { price: 100, impact: impact(98), coupon: null }, { total: 2, reward: 0.1 }],
    ['a fixed coupon in euros', { rate: 0.9, hotelCreditApply: false, coupon: fixed(25), currency: 'EUR' }, { total: 177.5, couponValue: 22.5 }],
    ['a fixed coupon before the rates', { rate: undefined, coupon: fixed(25) }, { total: 175, couponValue: 25, discountRow: 0 }],
    ['credit without rates', { rate: undefined, coupon: null }, { total: 200, discountRow: 0 }],
    ['credit switched off', { hotelCreditApply: false, coupon: null }, { total: 200, discountRow: 0 }],
    // 5 % of the whole-yen total shown (1,234), not of 1,233.6.
    ['a whole-unit currency', { price: 1233.6, impact: undefined, coupon: null, currency: 'JPY', rate: 150 }, { total: 1233.6, reward: 61.7 }],
    ['a price of 0', { price: 0, coupon: null }, { total: 0, reward: 0 }],
    ['a price that is no number', { price: 'n/a', coupon: null }, { total: 0, reward: 0 }],
  ])('%s', (_name, change, expected) => {
    // Spreading copies an explicit undefined too, which is how `rate: undefined` replaces the base
    // rate of 1.
    const figures = paymentFigures({ ...base, ...change });
    expect(figures.total).toBeCloseTo(expected.total, 9);
    for (const key of ['couponValue', 'discountRow', 'reward'] as const) {
      // Compared with undefined because an expected 0 must still be checked; a key the row leaves
      // out is skipped.
      if (expected[key] !== undefined) expect(figures[key]).toBeCloseTo(expected[key], 9);
    }
  });

  it.each([
    [123.5, 124],
    ['99.5', 100],
    [undefined, 0],
    ['free', 0],
  ])('checkout price of %j is %i', (price, expected) => {
    expect(checkoutPrice(price)).toBe(expected);
  });

  it('names the reward type of each choice', () => {
    expect([rewardType(true), rewardType(false)]).toEqual(['FULL_CARBON', 'HOTEL_CREDIT']);
  });
});
