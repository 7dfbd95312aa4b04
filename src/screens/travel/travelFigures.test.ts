import { co2Estimate, creditEstimate, struckPrice } from './travelFigures';

describe('travel figures', () => {
  it.each([
    // price, rate, tonnes (3 %, 1 decimal), credit
    [600, undefined, '3.0', '12.0'],
    [600, 0.9, '3.3', '12.0'],
    ['600', 0, '3.0', '12.0'],
    [600, -2, '3.0', '12.0'],
    [600, Number.NaN, '3.0', '12.0'],
    [undefined, 1, '0.0', '0.0'],
    ['abc', 1, '0.0', '0.0'],
  ])('price %j at rate %j: %s tons, %s credit', (price, rate, tonnes, credit) => {
    expect(co2Estimate(price, rate, 0.03, 1)).toBe(tonnes);
    expect(creditEstimate(price)).toBe(credit);
  });

  it('gives the map variant and the struck price', () => {
    expect(co2Estimate(600, undefined, 0.05, 3)).toBe('5.000');
    expect(struckPrice(600)).toBeCloseTo(690);
    expect(struckPrice(undefined)).toBe(0);
  });
});
