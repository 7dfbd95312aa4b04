/*
 * Checks the payment screen's rules one by one with small tables: when the pay buttons are off,
 * how guest entries and ages are stored, how a discount code is matched, and how labels are
 * formed. The button cases start from one complete, payable input and each breaks or changes a
 * single thing.
 */
import { ageOfText, boardKey, isCardPayOff, isCryptoPayOff, matchCoupon, mergeGuest, snakeCaseToSentence } from './paymentRules';
import type { Guests } from './paymentTypes';

/**
 * One adult and one child make position 0 the adult and position 1 the child, which the guests and
 * age texts below rely on.
 */
const stay = { checkIn: '2027-06-02T00:00:00.000Z', checkOut: '2027-06-04T00:00:00.000Z', adults: 1, children: 1 };
const done = { firstName: 'Robin', lastName: 'Green', prefix: 'Ms' as const };
const full: Guests = { 0: { ...done, type: 'adult' }, 1: { ...done, age: 7, type: 'child' } };

describe('the pay buttons', () => {
  // The age rows change only the typed text, while the entry keeps its stored age of 7. An empty
  // field turns the button off all the same, because the rule reads the text and not the stored
  // number.
  it.each([
    ['complete', {}, false],
    ['policies not accepted', { cancelPolicies: false }, true],
    ['the child not started', { guests: { 0: full[0]! } }, true],
    ['only the second guest started', { guests: { 1: full[1]! } }, true],
    ['a name of spaces', { guests: { ...full, 0: { ...done, firstName: '   ', type: 'adult' as const } } }, true],
    ['no prefix', { guests: { ...full, 0: { firstName: 'R', lastName: 'G', type: 'adult' as const } } }, true],
    ['an infant (age 0)', { ageTexts: { 1: '0' } }, false],
    ['an empty age', { ageTexts: { 1: '' } }, true],
    ['an age with letters', { ageTexts: { 1: '7 yrs' } }, true],
    ['an age of 18', { ageTexts: { 1: '18' } }, true],
    ['no check-out', { stay: { ...stay, checkOut: undefined } }, true],
    ['no check-in', { stay: { ...stay, checkIn: '' } }, true],
  ])('%s → off %p', (_case, change, off) => {
    expect(isCardPayOff({ guests: full, ageTexts: { 1: '7' }, stay, cancelPolicies: true, ...change })).toBe(off);
  });

  it('needs a coin for crypto as well', () => {
    expect([isCryptoPayOff(false, {}), isCryptoPayOff(false, { cc: 'btc' }), isCryptoPayOff(true, { cc: 'btc' })]).toEqual([true, false, true]);
  });
});

describe('guest forms', () => {
  it('merges each change with the form type; untouched positions have no entry', () => {
    // The second change carries only the age, so the first name must survive from the first merge.
    const guests = mergeGuest(mergeGuest({}, 2, { firstName: 'Kid' }, 'child'), 2, { age: ageOfText('4') }, 'child');
    expect(guests).toEqual({ 2: { firstName: 'Kid', age: 4, type: 'child' } });
  });

  // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
  it.each([['', 0], ['7', 7], [' 12 ', 12], ['7 yrs', Number.NaN], ['-1', Number.NaN], ['2.5', Number.NaN]])('age %p → %p', (text, age) => {
    expect(ageOfText(text)).toBe(age);
  });
});

describe('discount codes', () => {
  // Both share a code, so the applied case also proves that the first in the list wins.
  const coupons = [
    { code: 'GREEN10', discount: 0, discountPercentage: 10 },
    { code: 'GREEN10', discount: 5, discountPercentage: 0 },
  ];
  it.each([
    ['GREEN10', { kind: 'applied', coupon: coupons[0] }],
    ['green10', { kind: 'noMatch' }],
    ['GREEN10 ', { kind: 'noMatch' }],
    ['', { kind: 'noMatch' }],
  ])('%p', (typed, state) => {
    expect(matchCoupon(typed, coupons)).toEqual(state);
  });
  it('finds nothing before the list loads', () => {
    expect(matchCoupon('GREEN10', undefined)).toEqual({ kind: 'noMatch' });
  });
});

describe('labels', () => {
  // In the second row the outer underscores turn into spaces before trimming, so they disappear
  // too.
  it.each([['city_tax', 'City tax'], ['  _resort_fee_ ', 'Resort fee'], ['VAT', 'VAT'], ['', '']])('fee %p → %p', (title, sentence) => {
    expect(snakeCaseToSentence(title)).toBe(sentence);
  });
  // The last row is not in the table of boards, so its own text becomes the key behind `filters.`.
  it.each([
    ['Half board HB', 'filters.Half Board'],
    ['Continental Breakfast CB', 'travel.includeBreakfast'],
    ['Self catering SC', 'filters.Self catering SC'],
  ])('board %p → %p', (basis, key) => {
    expect(boardKey(basis)).toBe(key);
  });
});
